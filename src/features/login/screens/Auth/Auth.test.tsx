/*
 * Runs the login screen inside a real native stack to check where it leaves the user. Small
 * placeholder screens stand around it, and presses on their buttons build the history that closing
 * or going back then unwinds. Users are put in the store by dispatching the fulfilled action by
 * hand, so no request is needed.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { i18n } from '@/core/i18n';
import { ScreenNames } from '@/core/navigation';
import { AppActions, type UserInfos } from '@/core/state';
import { createAppStore } from '@/core/state/store';

import { Auth } from './Auth';
import { LoginActions, LoginStep } from '../../state/loginSlice';

/**
 * The cast lets two fields stand for a whole user; these tests need only that one is present.
 */
const USER = { email: 'giulia.rossi@example.it', firstName: 'Giulia' } as UserInfos;
const Stack = createNativeStackNavigator();

beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('it'));

/**
 * Shows its name as text for the assertions and, when `next` is given, a button that opens that
 * route with those params.
 */
const Screen = ({ name, next }: { name: string; next?: [string, object?] }) => {
  const navigation = useNavigation<{ navigate: (n: string, p?: object) => void }>();
  return (
    <>
      <Text>{`screen ${name}`}</Text>
      {next ? (
        <Pressable onPress={() => navigation.navigate(...next)}>
          <Text>{`open ${next[0]}`}</Text>
        </Pressable>
      ) : null}
    </>
  );
};

/** event → checkout → auth, the login opened with `from`. */
const renderStack = (from: string) => {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={ScreenNames.event}>
          <Stack.Screen name={ScreenNames.main}>{() => <Screen name="main" />}</Stack.Screen>
          <Stack.Screen name={ScreenNames.event}>
            {() => <Screen name="event" next={[ScreenNames.checkout]} />}
          </Stack.Screen>
          <Stack.Screen name={ScreenNames.checkout}>
            {() => <Screen name="checkout" next={[ScreenNames.auth, { from }]} />}
          </Stack.Screen>
          <Stack.Screen name={ScreenNames.auth} component={Auth} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The presses must run in this order: each button exists only on the screen that the press
  // before it opened.
  fireEvent.press(screen.getByText('open checkout'));
  fireEvent.press(screen.getByText('open auth'));
  return store;
};

const shown = (name: string) => screen.queryByText(`screen ${name}`) !== null;

describe('Auth', () => {
  // From checkout, two screens are popped, so event, checkout, auth becomes event. From event, the
  // login is replaced by main, which leaves event, checkout, main.
  it.each([
    [ScreenNames.checkout, 'event'],
    [ScreenNames.event, 'main'],
  ])('closing when opened from %s shows %s', (from, expected) => {
    renderStack(from);
    expect(screen.getByTestId('login-main')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-close'));
    expect(shown(expected)).toBe(true);
    expect(shown('checkout')).toBe(false);
  });

  it('goes back once a user is loaded, and resets the login it leaves', async () => {
    const store = renderStack(ScreenNames.checkout);
    // Moves off the initial step first, so that finding `none` at the end proves a reset.
    await act(async () => {
      await store.dispatch(LoginActions.updateData({ step: LoginStep.phone }));
    });
    expect(screen.getByTestId('login-card-phone')).toBeTruthy();
    // Loading the user changes the focus callback's dependencies, so it runs again while the
    // screen is focused and goes back.
    act(() => {
      store.dispatch({
        type: AppActions.getUser.fulfilled.type,
        payload: { user: USER, creditCards: [] },
      });
    });
    expect(shown('checkout')).toBe(true);
    expect(store.getState().login.step).toBe(LoginStep.none);
  });

  // The user is stored before the login opens, so the effect's first run on focus already goes
  // back and the login does not stay on screen.
  it('goes straight back when opened with a user already there', () => {
    const store = createAppStore();
    store.dispatch({
      type: AppActions.getUser.fulfilled.type,
      payload: { user: USER, creditCards: [] },
    });
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={ScreenNames.checkout}>
            <Stack.Screen name={ScreenNames.checkout}>
              {() => <Screen name="checkout" next={[ScreenNames.auth, { from: 'checkout' }]} />}
            </Stack.Screen>
            <Stack.Screen name={ScreenNames.auth} component={Auth} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    fireEvent.press(screen.getByText('open auth'));
    expect(shown('checkout')).toBe(true);
    expect(screen.queryByTestId('login-main')).toBeNull();
  });
});

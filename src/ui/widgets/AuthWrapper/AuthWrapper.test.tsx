/*
 * Runs the access gate inside a real store and navigator, with the token read as the one mocked
 * part. renderGate builds the starting state and returns the store, so a test can dispatch a
 * network report, a user or a sign-out and see whether the content or the login screen appears.
 * The gate sits on the checkout route and login on the auth route, which makes focus changes
 * behave as they do in the app.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { AppEventNames, AppEvents } from '@/core/events';
import { ScreenNames } from '@/core/navigation';
import {
  AppActions,
  appInitialState,
  AppStatus,
  type AppSliceState,
  type UserInfos,
} from '@/core/state';
import { createAppStore } from '@/core/state/store';
import { AppStorage } from '@/core/storage';

import { AuthWrapper } from './AuthWrapper';

const USER: UserInfos = {
  email: 'ada@quendrilo.test',
  emailConfirmed: true,
  firstName: 'Ada',
  lastName: 'Rossi',
  phone: '3331234567',
  phonePrefix: '+39',
  birthDate: '1990-01-01',
  birthPlace: 'H501',
  promoter: false,
  promoterCodeUrl: '',
};

const Stack = createNativeStackNavigator();

/**
 * Prints the from parameter, which proves that the gate passed on its own route name. The back
 * button returns focus to checkout.
 */
function Login() {
  const { params } = useRoute() as { params?: { from?: string } };
  const navigation = useNavigation();
  return (
    <>
      <Text>{`login from ${params?.from}`}</Text>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </>
  );
}

interface Situation {
  /**
   * Left undefined, it stands for the time before any network report, which the gate treats
   * differently from false.
   */
  offline?: boolean;
  initialized?: boolean;
  user?: UserInfos | null;
  allowOffline?: boolean;
  /**
   * The stored token. renderGate does not read it: the test has to hand it to the mock before
   * rendering.
   */
  token?: string;
}

let tokenRead: jest.SpyInstance;

/**
 * Mounts the gate over a prepared app state. By default the app is initialised, nobody is signed
 * in and no network report has arrived.
 */
function renderGate({ offline, initialized = true, user = null, allowOffline }: Situation) {
  const app: AppSliceState = {
    ...appInitialState,
    netInfo: offline === undefined ? undefined : { offline },
    status: initialized ? AppStatus.initialized : AppStatus.initializing,
    user: { ...appInitialState.user, infos: user },
  };
  const store = createAppStore({ app });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={ScreenNames.checkout}>
          <Stack.Screen name={ScreenNames.checkout}>
            {() => (
              <AuthWrapper allowOffline={allowOffline}>
                <Text>protected</Text>
              </AuthWrapper>
            )}
          </Stack.Screen>
          <Stack.Screen name={ScreenNames.auth} component={Login} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Runs waiting promise callbacks, such as the answer of a token read, together with the state
 * updates they cause.
 */
const settle = () => act(async () => undefined);
const shown = () => screen.queryByText('protected') !== null;
/**
 * True only if login was opened with checkout as its origin.
 */
const loginOpened = () => screen.queryByText('login from checkout') !== null;
/**
 * Sets both connection fields to the opposite of offline, since the action takes a network report
 * and not the flag that the gate reads.
 */
const setOffline = (offline: boolean) =>
  AppActions.setNetInfo({ netInfo: { isConnected: !offline, isInternetReachable: !offline } });

/**
 * Holds the next token read open until the returned function is called, so that a test can change
 * the situation in between. It has to run before renderGate, which starts the read. Only one read
 * is held; a later one gets the default answer from beforeEach.
 */
function deferredToken() {
  // The assertion is needed because the compiler cannot see that a Promise runs its executor at
  // once, which sets this before the function returns.
  let answer!: (token: string | undefined) => void;
  tokenRead.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  return (token: string | undefined) => act(async () => answer(token));
}

beforeEach(() => {
  jest.useFakeTimers();
  // No token is stored unless a test overrides this before it renders.
  tokenRead = jest.spyOn(AppStorage, 'getToken').mockResolvedValue(undefined);
});
afterEach(() => {
  tokenRead.mockRestore();
  jest.useRealTimers();
});

describe('AuthWrapper', () => {
  // Case, situation, content shown, login opened.
  it.each<[string, Situation, boolean, boolean]>([
    ['before the first network report', { user: USER, token: 't' }, false, false],
    ['online while the app initialises', { offline: false, initialized: false }, false, false],
    ['online, initialised, signed in', { offline: false, user: USER }, true, false],
    ['online, initialised, nobody signed in', { offline: false }, false, true],
    [
      'offline with offline access and a token',
      { offline: true, allowOffline: true, token: 't' },
      true,
      false,
    ],
    [
      'offline with offline access and no token',
      { offline: true, allowOffline: true },
      false,
      false,
    ],
    ['offline without offline access', { offline: true, user: USER, token: 't' }, false, false],
  ])('%s', async (_case, situation, content, login) => {
    tokenRead.mockResolvedValue(situation.token);
    renderGate(situation);
    await settle();
    expect(shown()).toBe(content);
    expect(loginOpened()).toBe(login);
  });

  it('decides once initialisation ends', async () => {
    const store = renderGate({ offline: false, initialized: false, user: USER });
    await settle();
    expect(shown()).toBe(false);
    await act(async () => {
      // The gate stays mounted and focused here, so the decision depends on the effect running
      // again when the initialised flag changes.
      store.dispatch(AppActions.init.fulfilled({ deviceId: 'd' }, 'init'));
    });
    expect(shown()).toBe(true);
  });

  it('keeps content when the network drops, and with offline access only while a token is stored', async () => {
    const plain = renderGate({ offline: false, user: USER });
    await settle();
    await act(async () => {
      plain.dispatch(setOffline(true));
    });
    // Without offline access, going offline starts no new decision: content that was already
    // allowed stays, although a gate first opened offline would show nothing.
    expect(shown()).toBe(true);
    // Takes the first gate down before a second one is rendered with its own store.
    screen.unmount();

    const wallet = renderGate({ offline: false, user: USER, allowOffline: true });
    await settle();
    await act(async () => {
      wallet.dispatch(setOffline(true));
    });
    // With offline access, the drop starts a token read; the default mock answers undefined, which
    // withdraws the permission.
    expect(shown()).toBe(false);
  });

  it('shows the content after a login without being reopened', async () => {
    const store = renderGate({ offline: false });
    await settle();
    expect(loginOpened()).toBe(true);

    await act(async () => {
      store.dispatch(AppActions.getUser.fulfilled({ user: USER, creditCards: [] }, 'user'));
    });
    // While login covers checkout the gate has no focus, so the new user alone reveals nothing.
    // Going back restores the focus and runs the check again.
    await act(async () => fireEvent.press(screen.getByText('back')));

    expect(shown()).toBe(true);
  });

  it('hides the content and opens login when the user signs out online', async () => {
    const store = renderGate({ offline: false, user: USER });
    await settle();
    expect(shown()).toBe(true);

    await act(async () => {
      store.dispatch(AppActions.logoutUser.fulfilled(undefined, 'logout'));
    });

    expect(shown()).toBe(false);
    // Losing the user hides the content during render, and the focus effect then finds the device
    // online with nobody signed in.
    expect(loginOpened()).toBe(true);
  });

  it('hides the content on "storage/clear"', async () => {
    tokenRead.mockResolvedValue('t');
    renderGate({ offline: true, allowOffline: true });
    await settle();
    expect(shown()).toBe(true);

    // The store is left untouched, so the event alone has to hide the content.
    act(() => AppEvents.emit(AppEventNames.storageClear));

    expect(shown()).toBe(false);
  });

  it('drops a token read that ends after the situation changed', async () => {
    const answer = deferredToken();
    const store = renderGate({ offline: true, allowOffline: true });
    await settle();

    // Back online with nobody signed in: login opens, and the late read must not reveal anything.
    await act(async () => {
      // The change re-runs the focus effect, whose cleanup moves the check counter on: a read
      // started as check 1 no longer matches once the counter is 2.
      store.dispatch(setOffline(false));
    });
    await answer('t');

    expect(loginOpened()).toBe(true);
    expect(shown()).toBe(false);
  });

  it('drops a token read that ends after a sign-out', async () => {
    const answer = deferredToken();
    const store = renderGate({ offline: true, allowOffline: true, user: USER });
    await settle();

    act(() => AppEvents.emit(AppEventNames.storageClear));
    await act(async () => {
      store.dispatch(AppActions.logoutUser.fulfilled(undefined, 'logout'));
    });
    // This answer belongs to the check started before the event. The counter has moved past it, so
    // a token that was valid then cannot bring the content back.
    await answer('stale');

    expect(shown()).toBe(false);
  });
});

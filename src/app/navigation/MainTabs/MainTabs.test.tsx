/*
 * Renders the real tabs in a one-route native stack with a fresh store, then checks which tabs
 * exist, which one opens and how the items look. Tests change the user and the network by
 * dispatching to that store, press items by their translated label, and read the outcome from the
 * navigation state or the drawn tree. Timers are fake throughout, so whatever a test leaves
 * pending is flushed before the next one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { Provider } from 'react-redux';

import { i18n } from '@/core/i18n';
import { ScreenNames, type MainParams } from '@/core/navigation';
import { AppActions, type UserInfos } from '@/core/state';
import { createAppStore, type AppStore } from '@/core/state/store';
import { Theme } from '@/ui/theme';

import { MainTabs } from './MainTabs';
import { TabScreens } from './tabScreens';

const Stack = createNativeStackNavigator();

/**
 * Only `promoter` matters to the tabs; the other fields just fill the type.
 */
const user = (promoter: boolean): UserInfos => ({
  email: 'mario@example.com',
  emailConfirmed: true,
  firstName: 'Mario',
  lastName: 'Rossi',
  phone: '3331234567',
  phonePrefix: '+39',
  birthDate: '1990-01-01',
  birthPlace: 'Roma',
  promoter,
  promoterCodeUrl: '',
});

/**
 * Dispatches the fulfilled action by hand, so the user arrives without a request; `act` lets the
 * tabs re-render before the next check.
 */
const setUser = (store: AppStore, infos: UserInfos) =>
  act(() => {
    store.dispatch(AppActions.getUser.fulfilled({ user: infos, creditCards: [] }, 'test'));
  });

const setOffline = (store: AppStore, offline: boolean) =>
  act(() => {
    store.dispatch(AppActions.setNetInfo({ netInfo: { isConnected: !offline } }));
  });

/**
 * `params` become the `main` route's initial parameters, as if the app had opened it with them.
 * The returned readers look at the live state on each call, so they can be used again after a
 * press.
 */
const renderTabs = (params?: MainParams) => {
  const store = createAppStore();
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ScreenNames.main} component={MainTabs} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Gives the deepest focused route, which is the tab and not `main`.
  const currentTab = () => navigation.getCurrentRoute()?.name;
  const tabRoutes = () => {
    // The tabs keep their own state nested in the stack's single route; until it exists the list
    // is empty.
    const main = navigation.getRootState()?.routes[0]?.state as NavigationState | undefined;
    return main?.routes ?? [];
  };
  return { store, currentTab, tabRoutes };
};

// Items are announced by their translated tab names.
const label = (name: string) => i18n.t(`common:tabs:${name}`);
const item = (name: string) => screen.getByLabelText(label(name));
/**
 * Reads the first path of the item's icon, the place where the stroke colour chosen by FooterItem
 * ends up.
 */
const iconStroke = (name: string) =>
  within(item(name)).UNSAFE_getAllByType(Path)[0]?.props.stroke as string | undefined;

// The wallet and home tabs come in their own chunks: loaded ahead, they draw in their first frame.
beforeAll(() => Promise.all([TabScreens.Wallet.preload(), TabScreens.Home.preload()]));
// The home page is a list that renders in timed batches: they run inside act.
beforeEach(() => jest.useFakeTimers());
// The pending timers must run while the fake clock is still installed; after the switch back they
// could no longer be flushed.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
describe('MainTabs', () => {
  it('opens on home with one item per tab that has an icon', () => {
    const { currentTab, tabRoutes } = renderTabs();
    expect(currentTab()).toBe(ScreenNames.home);
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
    expect(tabRoutes().map((r) => r.name)).toEqual([
      'wallet',
      'home',
      'profile',
      'purchaseForm/sendingTickets',
    ]);
    // The sending-tickets tab has no icon and so no item.
    expect(screen.queryByLabelText('purchaseForm/sendingTickets')).toBeNull();
    // No user is loaded here, which counts as not being a promoter.
    expect(screen.queryByLabelText(label('ambassador'))).toBeNull();
  });

  // The tab is checked before and after the flag changes in one mounted tree, so it has to appear
  // without a remount.
  it('adds the ambassador tab only once the user is a promoter', () => {
    const { store, tabRoutes } = renderTabs();
    setUser(store, user(false));
    expect(screen.queryByLabelText(label('ambassador'))).toBeNull();

    setUser(store, user(true));
    expect(item('ambassador')).toBeOnTheScreen();
    expect(tabRoutes().map((r) => r.name)).toContain('ambassador');
  });

  it('refuses the profile tab while offline and lets the others switch', async () => {
    const { store, currentTab } = renderTabs();
    setOffline(store, true);

    fireEvent.press(item('profile'));
    expect(currentTab()).toBe(ScreenNames.home);

    // The refusal is a listener on the profile tab alone, so wallet still opens with the same
    // network state.
    fireEvent.press(item('wallet'));
    expect(currentTab()).toBe(ScreenNames.wallet);

    setOffline(store, false);
    fireEvent.press(item('profile'));
    expect(currentTab()).toBe(ScreenNames.profile);
    // The tab's screen loads on demand; let it arrive inside the test.
    await act(async () => {});
  });

  it('lets the profile tab open before the first network report', () => {
    const { currentTab } = renderTabs();
    fireEvent.press(item('profile'));
    expect(currentTab()).toBe(ScreenNames.profile);
  });

  // `screen` is consumed by the tab navigator itself, while `reset` and `buyers` are handed on as
  // initial parameters of two different tabs.
  it('starts on the asked tab and hands reset to home and buyers to the sending tab', () => {
    const buyers = [{ firstName: 'Anna', lastName: 'Rossi', uuid: 'b1' }];
    const { currentTab, tabRoutes } = renderTabs({
      reset: true,
      screen: ScreenNames.wallet,
      screenParams: { buyers },
    });
    expect(currentTab()).toBe(ScreenNames.wallet);
    // Tabs that were never opened are in the state too, so their parameters can be checked without
    // visiting them.
    const byName = Object.fromEntries(tabRoutes().map((r) => [r.name, r.params]));
    expect(byName.home).toEqual({ reset: true });
    expect(byName['purchaseForm/sendingTickets']).toEqual({ buyers });
  });

  it('disables the current item and draws the wave only behind it', () => {
    renderTabs();
    expect(item('home')).toBeDisabled();
    expect(item('wallet')).toBeEnabled();
    expect(screen.getAllByTestId('footer-wave')).toHaveLength(1);
  });

  it('draws the active home icon white and other active icons red', () => {
    const { colors } = Theme;
    renderTabs();
    expect(iconStroke('home')).toBe(colors.pureWhite);
    expect(iconStroke('wallet')).toBe(colors.grey700);

    // Switching checks both directions: the new tab gains its active colour and home falls back to
    // grey.
    fireEvent.press(item('wallet'));
    expect(iconStroke('wallet')).toBe(colors.energyRed);
    expect(iconStroke('home')).toBe(colors.grey700);
  });
});

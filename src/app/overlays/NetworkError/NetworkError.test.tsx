/*
 * Drives the offline card through a real store, a real navigation container and fake timers, so a
 * test changes only what the app itself would report: network state, app state and elapsed time.
 * The first suite starts after an online report, the second before any report. The timings follow
 * from one rule of the hook: while the app is active, each change of network or app state clears
 * the running count, and offline starts a new one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { MainTabs } from '@/app/navigation/MainTabs';
import { TabScreens } from '@/app/navigation/MainTabs/tabScreens';
import { ScreenNames } from '@/core/navigation';
import { AppActions, type AppStateStatus } from '@/core/state';
import { createAppStore, type AppStore } from '@/core/state/store';

import { NetworkError } from './NetworkError';
import { NETWORK_ERROR_DELAY_MS } from './useNetworkErrorState';

const Stack = createNativeStackNavigator();
const EventScreen = () => null;

let store: AppStore;
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * The stack starts on the event screen, so the press test finds main at the root only if the reset
 * replaced that route. The card is mounted beside the navigator but inside the container, which
 * useNavigation needs.
 */
const mount = () => {
  store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={ScreenNames.event}
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen name={ScreenNames.main} component={MainTabs} />
          <Stack.Screen name={ScreenNames.event} component={EventScreen} />
        </Stack.Navigator>
        <NetworkError />
      </NavigationContainer>
    </Provider>,
  );
};

const network = (online: boolean) =>
  act(() => {
    store.dispatch(AppActions.setNetInfo({ netInfo: { isConnected: online } }));
  });
const appState = (appStateStatus: AppStateStatus) =>
  act(() => {
    store.dispatch(AppActions.setAppStateStatus({ appStateStatus }));
  });
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const badge = () => screen.queryByTestId('network-error-badge');

// The wallet tab comes in its own chunk: loaded ahead, it draws in its first frame.
beforeAll(() => TabScreens.Wallet.preload());
describe('NetworkError', () => {
  beforeEach(() => {
    // Fake timers come before mounting, since the count can start in an effect of the first
    // render.
    jest.useFakeTimers();
    mount();
    // Cancels the count begun at mount, so each test's own count starts at zero.
    network(true);
  });
  afterEach(() => jest.useRealTimers());

  it('shows the card after 7000 ms active and offline, not at 6999', () => {
    network(false);
    wait(NETWORK_ERROR_DELAY_MS - 1);
    expect(badge()).toBeNull();
    wait(1);
    expect(badge()).toBeOnTheScreen();
  });

  it('keeps a shown card when the network comes back', () => {
    network(false);
    wait(NETWORK_ERROR_DELAY_MS);
    network(true);
    // Going online clears only the timer; a card already shown goes away through onRemove alone.
    wait(NETWORK_ERROR_DELAY_MS);
    expect(badge()).toBeOnTheScreen();
  });

  it('cancels the count when the network comes back in time', () => {
    network(false);
    wait(NETWORK_ERROR_DELAY_MS - 1000);
    network(true);
    wait(NETWORK_ERROR_DELAY_MS);
    expect(badge()).toBeNull();
  });

  it('lets a count run on in the background', () => {
    network(false);
    wait(2000);
    appState('background');
    // The count started at 0 and the background began at 2000, so the timer fires at 7000 while
    // the app is still in the background, before the return at 9000.
    wait(NETWORK_ERROR_DELAY_MS);
    appState('active');
    expect(badge()).toBeOnTheScreen();
  });

  it('restarts the count on return and drops it once online', () => {
    network(false);
    wait(2000);
    appState('background');
    wait(1000);
    appState('active');
    wait(1000);
    network(true);
    // The return at 3000 replaces the first count, due at 7000, with one due at 10000, and going
    // online at 4000 clears that one. Waiting 21000 more passes both moments, so a timer left
    // behind would show the card.
    wait(3 * NETWORK_ERROR_DELAY_MS);
    expect(badge()).toBeNull();
  });

  it('leads to the wallet tab with main alone in the root stack, and stays', () => {
    network(false);
    wait(NETWORK_ERROR_DELAY_MS);
    fireEvent.press(screen.getByRole('link'));

    const root = navigation.getRootState() as NavigationState;
    expect(root.routes.map((route) => route.name)).toEqual([ScreenNames.main]);
    expect(navigation.getCurrentRoute()?.name).toBe(ScreenNames.wallet);
    expect(badge()).toBeOnTheScreen();
  });
});

describe('NetworkError at launch', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mount();
  });
  afterEach(() => jest.useRealTimers());

  it('counts before the first network report', () => {
    wait(NETWORK_ERROR_DELAY_MS);
    expect(badge()).toBeOnTheScreen();
  });

  it('drops that count on a first report that says online', () => {
    wait(NETWORK_ERROR_DELAY_MS - 1);
    // One millisecond before the count would end, the report changes the online state and the
    // effect clears the timer.
    network(true);
    wait(NETWORK_ERROR_DELAY_MS);
    expect(badge()).toBeNull();
  });
});

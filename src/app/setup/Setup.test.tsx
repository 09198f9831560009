/*
 * Drives the set-up screen through a real store and navigator, with the permission calls, the
 * device language and the bottom sheet library replaced. `mount` builds a fresh store whose
 * listener records the actions dispatched from then on, and the tests read the settings writes and
 * the current route back from outside the tree. Permission fakes have to be in place before
 * `mount`, since the screen checks notifications in its first effects. `grants` is read at each
 * call, so a test can change an answer midway.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { AppEventNames, AppEvents, type ToastPayload } from '@/core/events';
import { i18n } from '@/core/i18n';
import { ScreenNames } from '@/core/navigation';
import { POSITION_TIME_LIMIT_MS } from '@/core/platform/geolocationTimeLimit';
import { PermissionStatus, PlatformPermissions } from '@/core/platform/permissions';
import { addAppListener, AppActions } from '@/core/state';
import { createAppStore, type AppStore } from '@/core/state/store';
import { ModalBottomSheet } from '@/ui/widgets/ModalBottomSheet/ModalBottomSheet';

import { Setup } from './Setup';

jest.mock('@gorhom/bottom-sheet', () => require('../../../test/mocks/bottomSheetWithBackdrop'));

/**
 * Jest hoists the mock factory above this declaration and lets it refer to outer variables whose
 * names start with `mock`. The value is read on each `getLocales` call, so setting it before
 * `mount` is enough.
 */
let mockDeviceLanguage = 'it';
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: mockDeviceLanguage }],
}));

const Stack = createNativeStackNavigator();
const Main = () => null;

type Grants = { notifications: boolean; location: boolean };
let grants: Grants;
let actions: UnknownAction[];
let store: AppStore;
/**
 * Lets the tests read the current route and the stack without a component inside the navigator.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

const status = (granted: boolean) => (granted ? PermissionStatus.granted : PermissionStatus.denied);
/**
 * `status` and `request` give the same answer, taken from `grants`, and no prompt appears. A name
 * other than 'notifications' gets the location grant. The returned spy lets a test count the
 * settings openings or change their outcome.
 */
const fakePermissions = () => {
  const read = async (name: string) =>
    status(name === 'notifications' ? grants.notifications : grants.location);
  jest.spyOn(PlatformPermissions, 'status').mockImplementation(read);
  jest.spyOn(PlatformPermissions, 'request').mockImplementation(read);
  return jest.spyOn(PlatformPermissions, 'openSettings').mockResolvedValue(true);
};

/**
 * Holds the handler that subscribed last; removing a subscription empties it, hence the optional
 * call where it is used.
 */
let appStateChange: ((state: AppStateStatus) => void) | undefined;
const fakeAppState = () =>
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateChange = handler as (state: AppStateStatus) => void;
    return { remove: () => (appStateChange = undefined) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });

const mount = (setupStatus?: string, tab?: string) => {
  store = createAppStore();
  actions = [];
  // Registered before the settings are prepared below, so that action is recorded too;
  // `settingsWrites` leaves it out because it is not a pending one.
  store.dispatch(addAppListener({ predicate: () => true, effect: (a) => void actions.push(a) }));
  if (setupStatus) {
    const settings = { setup: { status: setupStatus } };
    const merged = { ...store.getState().app.settings, ...settings };
    // Dispatching `fulfilled` directly puts the status in the store without running the thunk.
    // After `mount('completed')` alone, `settingsWrites()` is therefore still empty.
    store.dispatch(AppActions.setSettings.fulfilled({ settings: merged }, 'test', { settings }));
  }
  // The sheet's host stands beside the navigator: without it, opening a step's sheet would put no
  // buttons on the screen to press.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ScreenNames.setup} component={Setup} initialParams={{ tab }} />
          <Stack.Screen name={ScreenNames.main} component={Main} />
        </Stack.Navigator>
        <ModalBottomSheet />
      </NavigationContainer>
    </Provider>,
  );
};

/**
 * A thunk's pending action carries the argument it was called with and comes before its outcome,
 * so a write counts here whether or not it succeeds.
 */
const settingsWrites = () =>
  actions
    .filter((a) => a.type === 'app/settings/set/pending')
    .map((a) => (a as UnknownAction & { meta: { arg: { settings: object } } }).meta.arg.settings);
const currentRoute = () => navigation.getCurrentRoute()?.name;
/**
 * The empty async `act` lets promises that are ready to settle do so, and their state updates
 * render, before the next expectation.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => {});
};

describe('Setup', () => {
  beforeEach(() => {
    grants = { notifications: false, location: false };
    mockDeviceLanguage = 'it';
    appStateChange = undefined;
  });
  afterEach(async () => {
    // Also puts back a property replaced with `jest.replaceProperty`, such as the platform in the
    // web test.
    jest.restoreAllMocks();
    // Unmounted first: a language switch re-renders whatever is still on screen.
    cleanup();
    jest.useRealTimers();
    // The i18n instance outlives a single test, so a language one of them switched to is put back.
    await i18n.changeLanguage('it');
  });

  it('walks a first start through both refused permissions to main', async () => {
    const openSettings = fakePermissions();
    mount();
    expect(screen.getByTestId('main-view-INITIAL')).toBeOnTheScreen();

    await press('main-button');
    expect(await screen.findByTestId('main-view-GEOLOCATION')).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('setup:geolocation:title'))).toBeOnTheScreen();

    await press('main-button');
    expect(await screen.findByTestId('main-view-NOTIFICATIONS')).toBeOnTheScreen();

    await press('main-button');
    await waitFor(() => expect(currentRoute()).toBe(ScreenNames.main));
    // One write, made on leaving the last step. It stores 'completed' while notifications are
    // still refused, the same state that opens the NOTIFICATIONS_DISABLED step on a later start,
    // yet the route must stay on main.
    expect(settingsWrites()).toEqual([{ setup: { status: 'completed' } }]);
    expect(openSettings).not.toHaveBeenCalled();
    // The set-up route is replaced, not covered, so going back from main cannot return to it.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([ScreenNames.main]);
    // The host removes the sheet part-way through its slide down.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(screen.queryByTestId('main-view-NOTIFICATIONS')).toBeNull();
  });

  it('keeps the step sheet when its backdrop is pressed', async () => {
    fakePermissions();
    mount();
    await press('main-button');
    await screen.findByTestId('main-view-GEOLOCATION');
    fireEvent(screen.getByTestId('sheet-backdrop-press'), 'pressOut');
    await act(async () => {});
    expect(screen.getByTestId('main-view-GEOLOCATION')).toBeOnTheScreen();
  });

  it('offers the settings while notifications stay refused after a completed set-up', async () => {
    const openSettings = fakePermissions();
    fakeAppState();
    mount('completed');
    expect(await screen.findByTestId('main-view-NOTIFICATIONS_DISABLED')).toBeOnTheScreen();
    const secondary = await screen.findByText(
      i18n.t('setup:notificationsRepeat:secondaryActionText'),
    );

    // The press asks for the permission once more and goes on to the settings because that answer
    // is again a refusal.
    fireEvent.press(secondary);
    await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));

    // Granted in the system settings, then back to the app.
    grants.notifications = true;
    // Becoming active makes the step ask again; the answer is now a grant, which hides the
    // secondary button.
    await act(async () => appStateChange?.('active'));
    await waitFor(() =>
      expect(
        screen.queryByText(i18n.t('setup:notificationsRepeat:secondaryActionText')),
      ).toBeNull(),
    );

    await press('main-button');
    await waitFor(() => expect(currentRoute()).toBe(ScreenNames.main));
    // The status was already 'completed', so continuing from this step stores nothing.
    expect(settingsWrites()).toEqual([]);
  });

  it('hands over to the tab whose path the page was loaded on', async () => {
    fakePermissions();
    fakeAppState();
    mount('completed', ScreenNames.profile);
    await screen.findByTestId('main-view-NOTIFICATIONS_DISABLED');
    await press('main-button');
    await waitFor(() => expect(currentRoute()).toBe(ScreenNames.main));
    // The `tab` parameter of the set-up route arrives at main as its nested `screen`.
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: ScreenNames.profile });
  });

  it('on web, where no settings page opens, says where to allow notifications', async () => {
    // Settings that fail to open are the condition for the toast, together with the web platform.
    fakePermissions().mockResolvedValue(false);
    fakeAppState();
    // Reaches code that reads the platform while running; constants computed at import, such as
    // the animations' `useNativeDriver`, keep their earlier value.
    jest.replaceProperty(Platform, 'OS', 'web');
    const toasts: ToastPayload[] = [];
    const subscription = AppEvents.addListener(AppEventNames.toasterShowInfo, (t) =>
      toasts.push(t),
    );
    mount('completed');
    fireEvent.press(
      await screen.findByText(i18n.t('setup:notificationsRepeat:secondaryActionText')),
    );

    await waitFor(() =>
      expect(toasts).toEqual([
        expect.objectContaining({
          title: i18n.t('setup:notificationsRepeat:browserSettingsTitle'),
          description: i18n.t('setup:notificationsRepeat:browserSettingsDescription'),
        }),
      ]),
    );
    subscription.remove();
  });

  it('greets as usual when a completed set-up still has notifications', async () => {
    grants.notifications = true;
    fakePermissions();
    mount('completed');
    // The permission check answers asynchronously. Without this flush the greeting would be found
    // simply because the answer had not arrived yet.
    await act(async () => {});
    expect(screen.getByTestId('main-view-INITIAL')).toBeOnTheScreen();
  });

  // The app starts in Italian: 'en' is offered and differs, so it is written; 'de' is not offered;
  // 'it' is already in use; and a stored set-up status stops the device's language from being
  // followed.
  it.each([
    ['en', undefined, [{ language: 'en' }]],
    ['de', undefined, []],
    ['it', undefined, []],
    ['en', 'completed', []],
  ])('device in %s with set-up %s writes %j', async (device, setupStatus, expected) => {
    grants.notifications = true;
    mockDeviceLanguage = device;
    fakePermissions();
    mount(setupStatus);
    await act(async () => {});
    expect(settingsWrites()).toEqual(expected);
  });

  it('moves on without a position when the location prompt never answers, showing it works', async () => {
    // Only the clock of the time limit: the renderer's own queues stay real.
    jest.useFakeTimers({
      doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame'],
    });
    fakePermissions();
    const request = jest.mocked(PlatformPermissions.request);
    // Taken before the implementation is replaced, so notification requests can still be answered
    // from `grants`.
    const read = request.getMockImplementation()!;
    request.mockImplementation((name) =>
      name === 'notifications' ? read(name) : new Promise(() => {}),
    );
    mount();
    await press('main-button');
    await screen.findByTestId('main-view-GEOLOCATION');

    await press('main-button');
    expect(screen.getByRole('button', { busy: true })).toBeOnTheScreen();
    // A second press while the first waits is taken by the same wait, not a second prompt.
    await press('main-button');
    // One millisecond short of the limit the step must still be waiting; the single millisecond
    // advanced further down crosses it.
    await act(() => jest.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS - 1));
    expect(screen.getByTestId('main-view-GEOLOCATION')).toBeOnTheScreen();
    expect(request.mock.calls.filter(([name]) => name !== 'notifications')).toHaveLength(1);

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(await screen.findByTestId('main-view-NOTIFICATIONS')).toBeOnTheScreen();
    // The busy state belongs to the press, not the step, so the next step's button has to come up
    // idle.
    expect(screen.getByRole('button', { busy: false })).toBeOnTheScreen();
  });
});

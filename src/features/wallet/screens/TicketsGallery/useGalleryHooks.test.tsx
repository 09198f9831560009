/** @jest-environment node */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { AppEvents, ToasterEvents } from '@/core/events';
import { i18n } from '@/core/i18n';
import { ScreenNames } from '@/core/navigation';
import { AppActions, appInitialState } from '@/core/state';
import { createAppStore, type AppStore } from '@/core/state/store';
import '@/features/aftersales/walletResale';
import { ResaleActions } from '@/features/aftersales/state/resaleSlice';

import {
  useFetch,
  useFetchNotificationTickets,
  useFetchTicketsWithoutSecret,
  useGoBack,
  useInitGallery,
} from './useGalleryHooks';
import { setupApiBackend } from '../../../../../test/apiBackend';
import type { GalleryEvent } from '../../components/Ticket';
import { useResaleActionsListener } from '../../resaleSlot';
import { WalletActions } from '../../state/walletSlice';
import type { WalletEvent } from '../../state/walletTypes';

// babel-jest hoists this call above the imports, so modules that read the Expo config while
// loading already get this object. `__esModule` makes a default import resolve to `default`
// instead of the whole wrapper.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '3.0.0', extra: {} } },
}));

const backend = setupApiBackend();
const AIDA = 'aida-arena-2027';
const Stack = createNativeStackNavigator();
const Other = () => null;

const user = {
  email: 'giulia.rossi@example.it',
  emailConfirmed: true,
  firstName: 'Giulia',
  lastName: 'Rossi',
  phone: '3331234567',
  phonePrefix: '+39',
  birthDate: '1994-06-21',
  birthPlace: 'Bologna',
  promoter: false,
  promoterCodeUrl: '',
};

/**
 * Only the `first` route is mounted at the start; the others mount when a test navigates to them.
 * The returned ref lets a test move focus without any UI. `ScreenNames.main` has to be registered
 * here because `useGoBack` resets the stack to that name.
 */
function mount(store: AppStore, Screen: () => null, first: string) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={first}>
          <Stack.Screen name="gallery" component={Screen} />
          <Stack.Screen name="other" component={Other} />
          <Stack.Screen name={ScreenNames.main} component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { navigation, ...view };
}

/**
 * Wrapped in `act` so that the effects depending on the connection have run by the time the caller
 * makes its next check.
 */
const online = (store: AppStore, isConnected: boolean) =>
  act(() => {
    store.dispatch(AppActions.setNetInfo({ netInfo: { isConnected } }));
  });

/**
 * The match is by substring, so a short fragment such as `/users/wallet/events` also counts the
 * requests for a single event below that path.
 */
const countRequests = async (fragment: string) =>
  (await backend().control.requests()).filter((r) => r.path.includes(fragment)).length;

describe('TicketsWallet hooks', () => {
  it('fills from the stored list, syncs once for a missing secret and resets on unmount only', async () => {
    const store = createAppStore({ app: { ...appInitialState, netInfo: { offline: false } } });
    const event = { id: 1006, codeUrl: AIDA, name: "Aida all'Arena" } as WalletEvent;
    const stored = [{ id: 1, secret: null, status: 'valid' }] as never;
    // The wallet stores a fetched list only for the session that asked for it.
    store.dispatch(AppActions.getUser.fulfilled({ user, creditCards: [] }, 'test'));
    // Both lifecycle actions are dispatched by hand under the same request id, `seed`. The store
    // sees one finished sync while no thunk runs, so the request count checked later starts from
    // zero.
    store.dispatch(WalletActions.syncEventUserTickets.pending('seed', { codeUrl: AIDA }));
    store.dispatch(
      WalletActions.syncEventUserTickets.fulfilled({ codeUrl: AIDA, userTickets: stored }, 'seed', {
        codeUrl: AIDA,
      }),
    );
    // Both hooks read the same stored list: one asks for a sync because the secret is null, the
    // other copies the list into the gallery. The synced list therefore reaches the gallery by way
    // of the wallet state.
    const Screen = () => {
      useFetchTicketsWithoutSecret({ codeUrl: AIDA });
      useInitGallery({ event });
      return null;
    };
    const { navigation, unmount } = mount(store, Screen, 'gallery');
    // Checked without waiting: the effects of the first render have already copied the stored
    // list, before the backend's answer replaces it.
    expect(store.getState().ticketsGallery.tickets).toEqual(stored);

    // The synced list still lacks a secret: no second sync follows.
    await waitFor(() => expect(store.getState().ticketsGallery.tickets).toHaveLength(11));
    // A repeated sync would start right after the new list is stored. The pause gives such a
    // request time to reach the backend, as the count below would otherwise pass too early.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await countRequests(`/users/wallet/events/${AIDA}`)).toBe(1);

    // Navigating pushes `other` on top while the gallery stays mounted below it. The tickets must
    // survive this blur, since `useInitGallery` clears them in a plain effect cleanup and not in a
    // focus effect.
    act(() => navigation.navigate('other'));
    expect(store.getState().ticketsGallery.tickets).toHaveLength(11);
    unmount();
    expect(store.getState().ticketsGallery.tickets).toBeUndefined();
  });
});

describe('TicketsTransaction hooks', () => {
  const event = { id: 1001, codeUrl: 'abc123', name: 'Notte di Jazz al Castello' } as GalleryEvent;
  // `event` is created outside the component, so its identity is stable. An object built inside
  // would be new on each render, which would rebuild the focus callback in `useFetch` and fetch
  // again.
  const Screen = () => {
    useFetch({ event, transactionCode: 'QD26000100' });
    return null;
  };

  it('fetches the transaction tickets on every focus and resets on blur', async () => {
    const store = createAppStore({ app: { ...appInitialState, netInfo: { offline: false } } });
    store.dispatch(AppActions.getUser.fulfilled({ user, creditCards: [] }, 'test'));
    const { navigation } = mount(store, Screen, 'gallery');
    await waitFor(() => expect(store.getState().ticketsGallery.tickets).toHaveLength(1));
    expect(store.getState().ticketsGallery.event).toEqual(event);

    // The blur runs the focus cleanup at once, so the cleared state can be checked without
    // waiting.
    act(() => navigation.navigate('other'));
    expect(store.getState().ticketsGallery.event).toBeUndefined();
    expect(store.getState().ticketsGallery.tickets).toBeUndefined();

    // Going back focuses a screen that was never unmounted. The fetch must run again all the same,
    // which makes two requests in total: one for the first focus and one for this one.
    act(() => navigation.goBack());
    await waitFor(() => expect(store.getState().ticketsGallery.tickets).toHaveLength(1));
    expect(await countRequests('/payments/QD26000100/tickets')).toBe(2);
  });
});

describe('TicketsNotification hooks', () => {
  const Screen = () => {
    useFetchNotificationTickets({ eventCode: AIDA });
    return null;
  };

  it('keeps its tickets offline, fetches again online and resets on blur', async () => {
    const store = createAppStore({ app: { ...appInitialState } });
    store.dispatch(AppActions.getUser.fulfilled({ user, creditCards: [] }, 'test'));
    // The connection is cut before mounting, so the first focus happens offline and must send
    // nothing.
    online(store, false);
    const { navigation } = mount(store, Screen, 'gallery');
    expect(await countRequests('pushNotifications/wallet')).toBe(0);

    // Focus doesn't change here. The fetch starts because the connection state is a dependency of
    // the focus callback, which reruns while the screen is focused.
    online(store, true);
    await waitFor(() => expect(store.getState().ticketsGallery.tickets).toHaveLength(11));
    expect(await countRequests('/users/wallet/events')).toBeGreaterThan(0);

    // Losing the connection reruns the focus callback as well, but that callback returns no
    // cleanup, so the 11 tickets stay.
    online(store, false);
    expect(store.getState().ticketsGallery.tickets).toHaveLength(11);

    online(store, true);
    // Each of the two moves to online sends one notification request; the offline spells before
    // and between them add none.
    await waitFor(async () => expect(await countRequests('pushNotifications/wallet')).toBe(2));
    // Let the wallet sync finish before leaving, so that no request is still running when the test
    // ends.
    await waitFor(() => expect(store.getState().wallet.syncing).toBe(false));

    act(() => navigation.navigate('other'));
    expect(store.getState().ticketsGallery.tickets).toBeUndefined();
  });

  it('goes back to the wallet tab of the main tabs', () => {
    const store = createAppStore();
    // Carries the callback out of the component so the test can call it directly, without a button
    // or a hardware press.
    const held: { goBack?: () => void } = {};
    const Back = () => {
      const goBack = useGoBack();
      useEffect(() => {
        held.goBack = goBack;
      }, [goBack]);
      return null;
    };
    const { navigation } = mount(store, Back, 'gallery');
    // The reset replaces the whole stack, so one route remains and the gallery can't be reached by
    // going back.
    act(() => held.goBack?.());
    const state = navigation.getRootState()!;
    expect(state.routes).toHaveLength(1);
    expect(state.routes[0]).toMatchObject({
      name: ScreenNames.main,
      params: { reset: true, screen: ScreenNames.wallet },
    });
  });
});

describe('TicketsGallery resale listener', () => {
  // The toast title is compared as English text, so the language is switched for this block and
  // then set to Italian again for whatever runs next in this file.
  beforeAll(() => i18n.changeLanguage('en'));
  afterAll(() => i18n.changeLanguage('it'));
  afterEach(() => jest.useRealTimers());

  it('toasts and refreshes the resale list 2000 ms after an undo; leaving drops the flag', () => {
    jest.useFakeTimers();
    // The replacement returns a thunk that resolves at once, so the store can dispatch it and no
    // request goes out, while the spy still records the arguments.
    const fetchSpy = jest
      .spyOn(ResaleActions, 'fetch')
      .mockImplementation((() => () => Promise.resolve()) as never);
    const toasts: unknown[] = [];
    const sub = AppEvents.addListener(ToasterEvents.showBottom(), (p) => toasts.push(p));
    const store = createAppStore();
    const Screen = () => {
      useResaleActionsListener();
      return null;
    };
    const { navigation } = mount(store, Screen, 'gallery');
    // Only the action type is sent, with no thunk behind it: this is enough to set the flag that
    // the listener waits for.
    act(() => {
      store.dispatch({ type: ResaleActions.confirmUndoResale.fulfilled.type });
    });
    // The two steps pin the delay exactly: nothing after 1999 ms, one toast after 1 ms more, at
    // 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(toasts).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(toasts).toEqual([{ title: 'Resale cancelled correctly.' }]);
    expect(fetchSpy).toHaveBeenCalledWith({ reset: true, section: 'forResale' });

    // Showing the toast leaves the flag set; it goes when the screen loses focus.
    expect(store.getState().profile.resale.undoResaleConfirmed).toBe(true);
    act(() => navigation.navigate('other'));
    expect(store.getState().profile.resale.undoResaleConfirmed).toBeUndefined();
    sub.remove();
    fetchSpy.mockRestore();
  });
});

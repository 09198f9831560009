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

import { createAppStore, type AppStore } from '@/core/state/store';

import { useResaleFetch } from './useResaleFetch';
import { setupApiBackend } from '../../../../../../test/apiBackend';
import { ResaleActions } from '../../../state/resaleSlice';
import { ResaleSection } from '../../../state/transactionsModel';
import { useResetResale } from '../../hooks/useShowOverlays';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '3.0.0', extra: {} } },
}));

const backend = setupApiBackend();
const LIST = '/api/v3/users/wallet/tickets/resale/';
const Stack = createNativeStackNavigator();
const Other = () => null;

/**
 * Hands the hook's callbacks to the tests, which call them as the list would.
 */
const hooks = { current: undefined as ReturnType<typeof useResaleFetch> | undefined };
function Resales() {
  // Puts the section back to page 0 when the screen loses focus; the fetch hook has no reset of
  // its own, so the blur test depends on this call.
  useResetResale();
  const fetchers = useResaleFetch();
  // Without a dependency array this runs after every render, so the tests hold the latest
  // callbacks.
  useEffect(() => {
    hooks.current = fetchers;
  });
  return null;
}

/**
 * A stack keeps the first screen mounted under the one pushed over it. That is the case to test:
 * the hook stays alive and must go by focus, not by mounting.
 */
function mount(store: AppStore) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="resales">
          <Stack.Screen name="resales" component={Resales} />
          <Stack.Screen name="other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

/**
 * Counts the requests the backend received for one section. Each section has a path of its own, so
 * loading one never changes the count of the other.
 */
const asks = async (section = 'onResale') =>
  (await backend.requests()).filter((r) => r.path === `${LIST}${section}`).length;
/**
 * Waits 150 ms of real time, long enough for an unwanted extra request to show up in the count.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
/**
 * Queues a single failing response, so the second ask gets the ordinary page of five tickets.
 */
const failFirstPage = () =>
  backend().control.faults({
    path: `${LIST}onResale`,
    responses: [{ status: 500, body: { status: 500, error: 'Guasto' } }],
  });
const switchTo = (store: AppStore, section: ResaleSection) =>
  act(() => {
    store.dispatch(ResaleActions.setActiveSection({ section }));
  });

describe('useResaleFetch', () => {
  // Each row is one way to lift the block on a failed list: the pull removes it directly, the tab
  // change removes it when the section is shown again, and the return visit clears the whole set
  // on focus.
  it.each([
    ['a pull', async () => act(() => hooks.current!.onRefresh())],
    [
      'coming back to its tab',
      async (store: AppStore) => {
        switchTo(store, ResaleSection.resold);
        // Waiting for the other list's request proves the hook saw the switch. Two dispatches in a
        // row could be drawn as one, with no change of section to notice.
        await waitFor(async () => expect(await asks('sold')).toBe(1));
        switchTo(store, ResaleSection.forResale);
      },
    ],
    [
      'the next visit',
      async (_: AppStore, navigation: ReturnType<typeof mount>) => {
        act(() => navigation.navigate('other'));
        await settle();
        act(() => navigation.goBack());
      },
    ],
  ])('a failed first page is asked again only after %s', async (_name, again) => {
    await failFirstPage();
    const store = createAppStore();
    const navigation = mount(store);
    await waitFor(async () => expect(await asks()).toBe(1));
    // The request is counted before its reply is handled, so the end of the load is awaited before
    // checking that nothing follows.
    await waitFor(() =>
      expect(store.getState().profile.resale.sections.forResale.fetching).toBe(false),
    );
    // No request-and-toast loop: the failure stays until the user acts.
    await settle();
    expect(await asks()).toBe(1);

    await again(store, navigation);
    await waitFor(() =>
      expect(store.getState().profile.resale.sections.forResale.tickets).toHaveLength(5),
    );
    // One failed ask and one repeat.
    expect(await asks()).toBe(2);
  });

  it('a covered screen reset on blur asks nothing until it shows again', async () => {
    const store = createAppStore();
    const navigation = mount(store);
    await waitFor(() =>
      expect(store.getState().profile.resale.sections.forResale.tickets).toHaveLength(5),
    );
    act(() => navigation.navigate('other'));
    // Page 0 with no load running would normally start a fetch; here only the lost focus holds it
    // back.
    expect(store.getState().profile.resale.sections.forResale.page).toBe(0);
    await settle();
    expect(await asks()).toBe(1);

    act(() => navigation.goBack());
    await waitFor(() =>
      expect(store.getState().profile.resale.sections.forResale.tickets).toHaveLength(5),
    );
    expect(await asks()).toBe(2);
  });

  it('a pull refreshes a list left waiting by an undo', async () => {
    const store = createAppStore();
    mount(store);
    await waitFor(() =>
      expect(store.getState().profile.resale.sections.forResale.tickets).toHaveLength(5),
    );
    await act(() =>
      store.dispatch(ResaleActions.confirmUndoResale({ fiscalSeal: 'A6438C014BD47E55' })),
    );
    // The undo leaves the list marked as fetching, which stops both the automatic first page and
    // the end-of-list load. The pull does not look at that mark, so it can still get the list
    // moving.
    expect(store.getState().profile.resale.sections.forResale.fetching).toBe(true);
    act(() => hooks.current!.onRefresh());
    await waitFor(() =>
      expect(store.getState().profile.resale.sections.forResale).toMatchObject({
        fetching: false,
        page: 1,
      }),
    );
    // One ask from the mount and one from the pull.
    expect(await asks()).toBe(2);
  });
});

/*
 * Tests the server-driven page and its list hooks. The page tests render whole screens: some get
 * their page through the harness, others let the request run to an adapter that answers from a map
 * of paths and records what was asked. The hook tests call the hooks directly with a fake list ref
 * and drive them by events and fake timers. The map and the record are shared by the whole file,
 * so they are emptied before each test.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import type { ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { AppEventNames, AppEvents } from '@/core/events';
import { HttpRequest } from '@/core/network';
import { apiClient } from '@/core/network/apiClient';
import { AppActions } from '@/core/state';

import { BackendControlled } from './BackendControlled';
import {
  itemStyles,
  SCROLL_RETRY_MS,
  SCROLL_THROTTLE_MS,
  useListenToScrollToBackendComponent,
  useOnRefresh,
  useOnScroll,
} from './useBackendControlledState';
import { renderPages } from '../../../../../test/pageHarness';
import { createStoreHarness } from '../../../../../test/storeHarness';

// Pages answered at the HTTP client's edge: path → envelope.
const replies = new Map<string, object>();
/**
 * Holds the requested paths in order, so a test can prove both that a fetch went out and that none
 * did.
 */
const asked: string[] = [];
/**
 * The HTTP status is 200 even for an unknown path; the 404 stands inside the envelope. Failures
 * here therefore exercise the envelope's handling, not a rejected request.
 */
const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  asked.push(config.url ?? '');
  return {
    data: replies.get(config.url ?? '') ?? { data: null, status: 404, error: 'Not found' },
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  };
};
const originalAdapter = apiClient.defaults.adapter;
beforeAll(() => {
  HttpRequest.init({ deviceId: 'device-test' });
  apiClient.defaults.adapter = adapter;
});
// The client is a shared module object, so its own adapter is put back at the end.
afterAll(() => {
  apiClient.defaults.adapter = originalAdapter;
});
beforeEach(() => {
  replies.clear();
  asked.length = 0;
});

/**
 * Ids follow the position: page('banner', 'menu') gives u0 and u1, which lets tests name an item
 * by its index.
 */
const page = (...types: string[]) => ({
  body: types.map((componentType, i) => ({ uuid: `u${i}`, componentType })),
});

/**
 * The first segment of this path is what the page root's test id ends with: main-view-venue.
 */
function Venue({ navigation }: { navigation: never }) {
  return <BackendControlled apiPath="/venue/7" navigation={navigation} />;
}
function Event({ navigation }: { navigation: never }) {
  return <BackendControlled apiPath="/events/mno345" navigation={navigation} />;
}
const screens = { location: Venue as ComponentType<never>, event: Event as ComponentType<never> };

describe('item styles', () => {
  const white = { backgroundColor: '#FFFFFF' };
  // The columns are index, menu index (-1 for no menu), item count and expected styles. In the
  // second row the margin of -576 and the padding of 576 cancel out: the content stays in place
  // while the white background reaches 576 further up.
  it.each([
    ['no menu, first item', 0, -1, 3, [{ marginBottom: 56 }]],
    ['header item before the menu', 0, 1, 4, [white, { marginTop: -576, paddingTop: 576 }]],
    ['the menu', 1, 1, 4, [white]],
    ['first after the menu', 2, 1, 4, [{ marginTop: 40 }, { marginBottom: 56 }]],
    ['last item', 3, 1, 4, [{ marginBottom: 56 }, { height: 1 }]],
  ])('%s', (_name, index, stickyMenuIndex, dataLength, expected) => {
    expect(itemStyles({ index, stickyMenuIndex, dataLength, lastItem: { height: 1 } })).toEqual(
      expected,
    );
  });
});

describe('BackendControlled', () => {
  // The page's list renders its cells in timed batches; with real timers a batch could land
  // between two polls, outside act(), whenever the machine is slow. Fake timers are stepped by
  // the queries' polls, inside act().
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws each item with its renderer, and the notice for a type without one', async () => {
    renderPages({
      pages: { '/venue/7': page('banner', 'eventTicket') },
      screens,
      initialRoute: 'location',
    });
    expect(
      await screen.findByText('banner not supported. Please check Backend api.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Acquista i biglietti')).toBeOnTheScreen();
    expect(screen.getByTestId('main-view-venue')).toBeOnTheScreen();
  });

  // Plain objects inherit these names, so a renderer lookup that read inherited members would find
  // something for them instead of nothing. The eventTicket item shows that the rest of the page is
  // still drawn.
  it.each(['constructor', 'hasOwnProperty', '__proto__', 'toString'])(
    'draws the notice for a type named like an Object member: %s',
    async (type) => {
      renderPages({
        pages: { '/venue/7': page(type, 'eventTicket') },
        screens,
        initialRoute: 'location',
      });
      expect(
        await screen.findByText(`${type} not supported. Please check Backend api.`),
      ).toBeOnTheScreen();
      expect(screen.getByText('Acquista i biglietti')).toBeOnTheScreen();
    },
  );

  it('tags the page root for Android automation by its accessibility label', async () => {
    // Restored in the finally block, so a failed expectation does not leave later tests running as
    // Android.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      renderPages({
        pages: { '/venue/7': page('eventTicket') },
        screens,
        initialRoute: 'location',
      });
      expect(await screen.findByLabelText('main-view-venue')).toBeOnTheScreen();
      expect(screen.queryByTestId('main-view-venue')).toBeNull();
    } finally {
      os.restore();
    }
  });

  // The columns are the header's items, the expected top padding of the content, and whether an
  // item lies before the menu to be overlapped.
  it.each([
    ['after another header item', ['banner', 'menu'], 90, true],
    ['as the first item', ['menu'], undefined, false],
  ])('keeps a stuck menu below a floating header: menu %s', async (_n, head, padding, overlaps) => {
    const header = head.map((componentType, i) => ({ uuid: `h${i}`, componentType }));
    function Inset({ navigation }: { navigation: never }) {
      return <BackendControlled apiPath="/venue/7" navigation={navigation} headerInset={90} />;
    }
    renderPages({
      pages: { '/venue/7': { header, ...page('banner') } },
      screens: { location: Inset as ComponentType<never> },
      initialRoute: 'location',
    });
    const spacerView = await screen.findByTestId('sticky-menu-spacer');
    expect(spacerView).toHaveStyle({ paddingTop: 90 });
    expect(spacerView).toHaveProp('pointerEvents', 'box-none');
    const content = StyleSheet.flatten(
      screen.getByTestId('main-view-venue').props.contentContainerStyle,
    );
    // With the menu at index 1 the content itself starts 90 lower. With the menu first, its own
    // spacer already gives those 90, and padding as well would count them twice.
    expect(content.paddingTop).toBe(padding);
    // The spacer lies over the end of the item before it, so the page keeps its rhythm at rest.
    const overlap = screen.queryByTestId('sticky-menu-overlap');
    if (overlaps) expect(overlap).toHaveStyle({ marginBottom: -90 });
    else expect(overlap).toBeNull();
  });

  it('fetches only once the app is online', async () => {
    replies.set('/venue/7', { data: page('banner'), status: 200 });
    const { store } = renderPages({ screens, initialRoute: 'location' });
    // Lets pending effects and promises run, so a request sent too early would already be recorded
    // when the list is checked.
    await act(async () => undefined);
    expect(asked).toEqual([]);

    await act(async () =>
      store.dispatch(
        AppActions.setNetInfo({
          netInfo: { isConnected: true, isInternetReachable: true } as never,
        }),
      ),
    );
    expect(await screen.findByText(/banner not supported/)).toBeOnTheScreen();
    expect(asked).toEqual(['/venue/7']);
  });

  // No reply is registered at first, so the adapter's 404 envelope is the failure.
  it('offers a retry after a failed fetch, and the retry draws the page', async () => {
    renderPages({ screens, initialRoute: 'location', online: true });
    const retry = await screen.findByTestId('page-retry-retry');
    // Set before the press: the retry's request may go out before the press returns.
    replies.set('/venue/7', { data: page('banner'), status: 200 });
    fireEvent.press(retry);
    // The error view must go at once on the press, before the second answer is in.
    expect(screen.queryByTestId('page-retry')).toBeNull();
    expect(await screen.findByText(/banner not supported/)).toBeOnTheScreen();
    expect(asked).toEqual(['/venue/7', '/venue/7']);
  });

  it('replaces the screen by checkout on the redirect', async () => {
    replies.set('/events/mno345', {
      data: { uri: 'https://q.example/it/event/mno345/iframe' },
      status: 301,
    });
    renderPages({ screens, initialRoute: 'event', online: true });
    // The async form also lets promises settle between timers, which the request and the redirect
    // after it depend on.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('screen-checkout')).toHaveTextContent(
      JSON.stringify({ id: 'mno345', eventId: -1 }),
    );
    // The page must be gone, not lying underneath: the redirect replaces the screen.
    expect(screen.queryByTestId(/^main-view/)).toBeNull();
  });
});

describe('list hooks', () => {
  // Each test here that needs fake timers turns them on itself, and this undoes it even when the
  // test fails.
  afterEach(() => jest.useRealTimers());

  it('announces scroll offsets at most once per window, the last one at its end', () => {
    jest.useFakeTimers();
    const heard: unknown[] = [];
    const subscription = AppEvents.addListener(AppEventNames.scrollInEventScreen, (p) =>
      heard.push(p),
    );
    const listRef = { current: null };
    const { result } = renderHook(() =>
      useOnScroll({ listRef, scrollEvent: AppEventNames.scrollInEventScreen }),
    );
    const scroll = (y: number) =>
      result.current.onScroll({ nativeEvent: { contentOffset: { y } } } as never);
    scroll(10);
    scroll(20);
    scroll(30);
    // The first offset goes out at once. The 20 is never announced, because 30 takes its place
    // before the window ends.
    expect(heard).toEqual([{ y: 10 }]);
    act(() => jest.advanceTimersByTime(SCROLL_THROTTLE_MS));
    expect(heard).toEqual([{ y: 10 }, { y: 30 }]);
    // AppEvents is shared, so a listener left behind would go on hearing the events of later
    // tests.
    subscription.remove();
  });

  it('retries a failed scroll to an index once after 500 ms', () => {
    jest.useFakeTimers();
    const scrollToIndex = jest.fn();
    const listRef = { current: { scrollToIndex } } as never;
    const { result } = renderHook(() => useOnScroll({ listRef }));
    result.current.onScrollToIndexFailed({ index: 5 });
    // Stopping one millisecond short and then adding it pins the delay exactly.
    act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS - 1));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 5, animated: true });
  });

  // The columns are uuid, expected index, extra offset and expected view offset. The last row is
  // the second with a floating header of 90: 96 + 90 = 186.
  it.each([
    ['u2', 2, 0, 48],
    ['u3', 3, 0, 96],
    ['u3', 3, 90, 186],
  ])(
    'scrolls to %s at index %s below %s of header with an offset of %s',
    (uuid, index, extraOffset, viewOffset) => {
      const scrollToIndex = jest.fn();
      const listRef = { current: { scrollToIndex } } as never;
      const data = page('a', 'b', 'c', 'd').body;
      renderHook(() => useListenToScrollToBackendComponent({ data, listRef, extraOffset }));
      // An id the page does not hold comes first; the exact list of calls below then proves that
      // it caused no scroll.
      AppEvents.emit(AppEventNames.scrollToBackendComponent, { uuid: 'elsewhere' });
      AppEvents.emit(AppEventNames.scrollToBackendComponent, { uuid });
      expect(scrollToIndex.mock.calls).toEqual([
        [{ index, animated: true, viewPosition: 0, viewOffset }],
      ]);
    },
  );

  it('ignores a pull while a page fetch runs', () => {
    // The store starts in the middle of a fetch, so the pull meets one already running.
    const { store, wrapper, types } = createStoreHarness({
      backendControlled: { components: {}, fetching: true, requests: { r: '' } },
    });
    const { result } = renderHook(() => useOnRefresh({ apiPath: '/home' }), { wrapper });
    result.current.onRefresh();
    // A second fetch would show itself by its pending action, before any answer.
    expect(types()).not.toContain('backendController/components/get/pending');
    expect(store.getState().backendControlled.fetching).toBe(true);
  });
});

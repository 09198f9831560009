/*
 * Tests the overlay hooks against a real store and the real event bus, with the fetching actions
 * stubbed. Replies are played by dispatching the thunks' actions by hand, so each test decides
 * when content lands. What the user would see is read from the recorded show events, not from a
 * rendered overlay; only the undo body is rendered, to check its confirm listener. The last suite
 * uses fake timers for the delayed toast.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppEventNames, AppEvents, ToasterEvents } from '@/core/events';
import { i18n } from '@/core/i18n';
import { TicketsGalleryActions } from '@/features/wallet';

import {
  useShowDetails,
  useShowUndoResale,
  useUndoResaleConfirmedListener,
} from './useShowOverlays';
import { createStoreHarness } from '../../../../../test/storeHarness';
import { ResaleActions, type TicketResale } from '../../state/resaleSlice';

// Turns useFocusEffect into a no-op and keeps the rest of the navigation library real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));

const ticket: TicketResale = {
  id: 7001,
  event: { name: 'Jazz', date_tz: '2027-03-14T20:30:00+01:00' },
  ticket: { id: 5003, notes: 'Ridotto' },
  price: { symbol: '€', amount: 3500 },
};

const details = {
  event: { name: 'Jazz' },
  ticket: ticket.ticket,
  price: ticket.price,
  iban: 'IT1',
};

type Shown = { title: string; children: { type: { name?: string } }; withConfirm?: unknown };
/**
 * Collects the show events in order. The body is identified by its component's function name, so
 * renaming a component breaks these checks. Call stop at the end, or the listener stays on the
 * shared bus for later tests.
 */
function record() {
  const shows: Shown[] = [];
  const sub = AppEvents.addListener(AppEventNames.modalOverlayShow, (p) => shows.push(p as Shown));
  return { shows, body: (i: number) => shows[i]?.children.type.name, stop: () => sub.remove() };
}

const detailsSpy = jest.spyOn(ResaleActions, 'fetchTicketDetails');
const infoSpy = jest.spyOn(TicketsGalleryActions, 'fetchTicketInfo');
/**
 * Stands in for a thunk creator: it returns a thunk that resolves at once and leaves the store
 * untouched.
 */
const nothing = (() => () => Promise.resolve()) as never;

beforeAll(() => i18n.changeLanguage('en'));
// mockReset drops the stub along with the recorded calls, so the stub has to be put back before
// each test.
beforeEach(() => {
  detailsSpy.mockReset().mockImplementation(nothing);
  infoSpy.mockReset().mockImplementation(nothing);
});

/**
 * Stores a reply as if the details fetch had succeeded. Each call brings a new payload object, and
 * a different iban tells one copy from the next.
 */
const storeDetails = (store: ReturnType<typeof createStoreHarness>['store'], iban: string) =>
  act(() => {
    store.dispatch({
      type: 'profile/resale/ticket/details/fetch/fulfilled',
      payload: { ...details, iban },
      meta: { arg: { ticketResaleId: ticket.id }, requestStatus: 'fulfilled', requestId: iban },
    });
  });

describe('show and fill', () => {
  it('placeholder first, then the content when it lands; a later copy refreshes in place', async () => {
    const { store, wrapper } = createStoreHarness();
    const events = record();
    const { result } = renderHook(() => useShowDetails({ ticket }), { wrapper });
    act(() => result.current());
    expect(detailsSpy).toHaveBeenCalledWith({ ticketResaleId: 7001 });
    expect(events.body(0)).toBe('TicketDetailsSkeleton');
    await storeDetails(store, 'IT1');
    expect(events.body(1)).toBe('Details');
    await storeDetails(store, 'IT2');
    // The three shows are the placeholder, the IT1 copy and the IT2 copy.
    expect(events.shows).toHaveLength(3);
    events.stop();
  });

  it('opens with stored content at once; closed before the reply, it stays closed', async () => {
    const { store, wrapper } = createStoreHarness();
    await storeDetails(store, 'IT1');
    const events = record();
    const { result } = renderHook(() => useShowDetails({ ticket }), { wrapper });
    act(() => result.current());
    expect(events.body(0)).toBe('Details');
    // Closing clears the hook's asked flag, so the IT2 reply below changes the store without
    // another show.
    act(() => AppEvents.emit(AppEventNames.modalOverlayClose));
    await storeDetails(store, 'IT2');
    expect(events.shows).toHaveLength(1);
    events.stop();
  });

  // Plays the pending and fulfilled halves of one ticket information fetch under the same request
  // id.
  const storeInfo = (store: ReturnType<typeof createStoreHarness>['store'], fiscalSeal: string) =>
    act(() => {
      const meta = { arg: { ticketId: 5003 }, requestId: 'r' };
      const type = 'ticketsGallery/ticket/info/fetch';
      store.dispatch({ type: `${type}/pending`, meta: { ...meta, requestStatus: 'pending' } });
      store.dispatch({
        type: `${type}/fulfilled`,
        payload: { fiscalSeal, locationName: 'Castello' },
        meta: { ...meta, requestStatus: 'fulfilled' },
      });
    });

  it.each([
    ['a stored seal', 'SEAL', true],
    ['an empty stored seal', '', false],
  ])(
    'undo with %s: buttons only with a non-empty seal; an empty one sends nothing',
    async (_n, seal, confirm) => {
      // The information is stored before the hook mounts, so the first show already has the real
      // body and the seal alone decides the buttons.
      const { store, wrapper } = createStoreHarness();
      await storeInfo(store, seal);
      const events = record();
      const { result } = renderHook(
        () => useShowUndoResale({ eventName: 'Jazz', ticketId: 5003, dateEvent_tz: 'x' }),
        { wrapper },
      );
      act(() => result.current());
      expect(events.shows[0].withConfirm).toBe(confirm);
      expect(events.body(0)).toBe('UndoResaleModalBody');
      events.stop();
      // The body confirms only with a seal, and a replaced body stops listening.
      const undoSpy = jest.spyOn(ResaleActions, 'confirmUndoResale').mockImplementation(nothing);
      // Mounts the very element sent in the event, on the same store, so its listener is live for
      // the confirm below.
      const body = render(<Provider store={store}>{events.shows[0].children as never}</Provider>);
      act(() => AppEvents.emit(AppEventNames.modalOverlayConfirm));
      expect(undoSpy.mock.calls).toEqual(seal ? [[{ fiscalSeal: seal }]] : []);
      body.unmount();
      // After the unmount another confirm must add no call: the count stays at 1 with a seal and
      // at 0 without.
      act(() => AppEvents.emit(AppEventNames.modalOverlayConfirm));
      expect(undoSpy).toHaveBeenCalledTimes(seal ? 1 : 0);
      undoSpy.mockRestore();
    },
  );
});

describe('undo listener', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('toasts and refreshes 2000 ms after the flag turns true, even once unmounted', () => {
    const fetchSpy = jest.spyOn(ResaleActions, 'fetch').mockImplementation(nothing);
    const { store, wrapper } = createStoreHarness();
    const toasts: unknown[] = [];
    const sub = AppEvents.addListener(ToasterEvents.showBottom(), (p) => toasts.push(p));
    const { unmount } = renderHook(() => useUndoResaleConfirmedListener(), { wrapper });
    // Only the fulfilled action is dispatched, which is enough to turn the confirmed flag on.
    act(() => {
      store.dispatch({ type: ResaleActions.confirmUndoResale.fulfilled.type });
    });
    // Unmounting before the delay has passed shows that the timer does not depend on the caller.
    unmount();
    // At 1999 ms nothing may have happened yet; one more millisecond brings the toast and the
    // refresh.
    act(() => jest.advanceTimersByTime(1999));
    expect(toasts).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(toasts).toEqual([{ title: 'Resale cancelled correctly.' }]);
    expect(fetchSpy).toHaveBeenCalledWith({ reset: true, section: 'forResale' });
    sub.remove();
    fetchSpy.mockRestore();
  });
});

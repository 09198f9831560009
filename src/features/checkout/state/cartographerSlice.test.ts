/** @jest-environment node */
import { AppActions } from '@/core/state';
import { createAppStore } from '@/core/state/store';

import {
  CartographerActions,
  CartographerReducer,
  cartographerInitialState,
} from './cartographerSlice';
import type { CartographerState, SeatTicket } from './cartographerTypes';
import { setupApiBackend } from '../../../../test/apiBackend';

// Jest hoists this call above the imports, so a module that reads the app's configuration while
// loading already gets these values.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '3.0.0', extra: {} } },
}));

const backend = setupApiBackend();

/**
 * The -1 marks a seat picked without a ticket type yet.
 */
const seat: SeatTicket = {
  seatId: 'A-1-1',
  sectionId: 3,
  sectorUuid: 'u1',
  sectorName: 'Cortile',
  selectedTypeTicketId: -1,
};
const sectors = { u1: { color: '#E4572E', name: 'Cortile', maxPrice: '35,00' } };
/**
 * Both events hold the same seat, but only the first has sectors and filters. That shows that
 * seats go from every entry while the rest of an entry stays. The keys are text because the
 * reducers turn 1001 into '1001'.
 */
const filled: CartographerState = {
  '1001': { sectors, tickets: { 'A-1-1': seat }, filters: { sectorUUIDs: ['u1'] } },
  '1002': { tickets: { 'A-1-1': seat } },
};
const { reset, setSectors, setTickets, filterSectors } = CartographerActions;

describe('cartographer reducers', () => {
  const ended = { message: 'offline', sessionEnded: true };
  // The second column says whether the seats should go. For the rejected actions the fourth
  // argument is the payload, where the reducer looks for sessionEnded.
  it.each([
    ['a logout', true, AppActions.logoutUser.fulfilled(undefined, 'l', undefined)],
    [
      'a logout whose request failed',
      true,
      AppActions.logoutUser.rejected(null, 'l', undefined, ended),
    ],
    ['a refused token', true, AppActions.clearUser()],
    [
      'a logout that kept the token',
      false,
      AppActions.logoutUser.rejected(null, 'l', undefined, { ...ended, sessionEnded: false }),
    ],
  ])('after %s the picked seats are gone: %p', (_, dropped, action) => {
    const after = CartographerReducer(filled, action);
    expect(after['1001'].tickets).toEqual(dropped ? undefined : filled['1001'].tickets);
    expect(after['1002'].tickets).toEqual(dropped ? undefined : filled['1002'].tickets);
    // Compared by identity: dropping the seats must leave the sectors object itself in place, so
    // that its readers see no change.
    expect(after['1001'].sectors).toBe(sectors);
  });

  it.each([
    ['reset of an event without entry changes nothing', reset({ eventId: 9 }), filled],
    ['reset removes only that event', reset({ eventId: 1001 }), { '1002': filled['1002'] }],
    [
      'setTickets without seats keeps sectors and filters',
      setTickets({ eventId: 1001, tickets: undefined }),
      { ...filled, '1001': { sectors, tickets: undefined, filters: { sectorUUIDs: ['u1'] } } },
    ],
    [
      'filterSectors without a list keeps the filters object, with no filter',
      filterSectors({ eventId: 1001 }),
      { ...filled, '1001': { ...filled['1001'], filters: { sectorUUIDs: undefined } } },
    ],
    [
      'setSectors creates the entry of a new event',
      setSectors({ eventId: 1003, sectors }),
      { ...filled, '1003': { sectors } },
    ],
  ])('%s', (_, action, expected) => {
    // toEqual treats a member holding undefined like a missing one, so these cases do not tell a
    // cleared member from a deleted one.
    expect(CartographerReducer(filled, action)).toEqual(expected);
  });

  it('starts empty', () => {
    // An undefined state with an unrelated action makes the reducer fall back to its initial
    // state.
    expect(CartographerReducer(undefined, { type: 'any' })).toEqual(cartographerInitialState);
  });
});

describe('cartographer/sectors/get', () => {
  it("stores the event's enabled sectors in the backend's order", async () => {
    const store = createAppStore();
    // unwrap throws if the thunk was rejected, so a failed request ends the test here and not at
    // the read of a missing entry below.
    await store
      .dispatch(CartographerActions.fetchSectors({ codeUrl: 'abc123', eventId: 1001 }))
      .unwrap();
    const stored = store.getState().cartographer['1001'].sectors!;
    // Object.values follows insertion order for keys that are not integer-like, which is how the
    // stored record can keep the backend's order.
    expect(Object.values(stored).map(({ name }) => name)).toEqual(['Cortile', 'Loggiato']);
    expect((await backend.lastRequest())?.path).toBe('/api/v3/events/abc123/map/sections/enabled');
  });

  it('stores nothing when the request fails', async () => {
    const store = createAppStore();
    // Without unwrap the promise resolves to the rejected action, whose status can then be
    // checked.
    const result = await store.dispatch(
      CartographerActions.fetchSectors({ codeUrl: 'nope', eventId: 7 }),
    );
    expect(result.meta.requestStatus).toBe('rejected');
    // Not even an empty entry for event 7 is left, because setSectors is dispatched only after the
    // request succeeded.
    expect(store.getState().cartographer).toEqual({});
  });
});

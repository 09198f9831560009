/*
 * Exercises the seat selection from its pure helpers up to the hooks that write to the store. The
 * helpers are checked by input and output alone. The two hooks run inside a store harness, so
 * their effect is read from the cartographer and checkout state, from the `next` callback and from
 * the app events they emit.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppEventNames, AppEvents } from '@/core/events';

import { Colors } from './Colors';
import { nextSectorFilter, useSectorsFilter } from './Filters';
import { createStoreHarness } from '../../../../../test/storeHarness';
import { CartographerActions } from '../../state/cartographerSlice';
// Mounted, as the checkout's screens and the event page mount it: the seats rebuild its cart.
import '../../state/checkoutSlice';
import type { SeatTicket } from '../../state/cartographerTypes';
import { useOnSelectSeats } from '../Cartographer/hooks';
import { seatTypeText } from '../MapTickets/MapTickets';

/**
 * Type 10011 has its own description and 10012 has none, so the two reach different label sources.
 * An id that matches neither, such as -1, makes a seat without a chosen type.
 */
const seat = (seatId: string, selectedTypeTicketId = 10011): SeatTicket => ({
  seatId,
  sectionId: 1,
  sectorUuid: 'u1',
  sectorName: 'Cortile',
  selectedTypeTicketId,
  typeTickets: [
    {
      id: 10011,
      description: 'Intero',
      price: { formatted: '35,00 €' },
      presale: { formatted: '3,50 €' },
    },
    { id: 10012, price: { formatted: '25,00 €' }, presale: { formatted: '3,50 €' } },
  ],
});

describe('nextSectorFilter', () => {
  // Removing the last uuid must give undefined and not an empty array, the same value as a filter
  // that was never set.
  it.each([
    ['removes a present uuid, keeping the order', ['a', 'b', 'c'], 'b', ['a', 'c']],
    ['appends an absent uuid', ['a'], 'b', ['a', 'b']],
    ['starts a list', undefined, 'a', ['a']],
    ['turns an empty list into none', ['a'], 'a', undefined],
  ])('%s', (_name, current, uuid, expected) => {
    expect(nextSectorFilter(current, uuid)).toEqual(expected);
  });
});

describe('seatTypeText', () => {
  const list = [{ id: 10012, notes: 'Ridotto' }];
  it.each([
    ['the description', seat('A'), 'Intero - 35,00 € + 3,50 € ddp'],
    ['the notes without a description', seat('A', 10012), 'Ridotto - 25,00 € + 3,50 € ddp'],
    ['nothing without a chosen type', seat('A', -1), ''],
  ])('%s', (_name, ticket, text) => expect(seatTypeText(ticket, list)).toBe(text));
});

it('Colors.hexToRgb keeps the channels at the given opacity', () => {
  expect(Colors.hexToRgb({ hex: '#E4572E', alpha: 0.1 })).toBe('rgba(228, 87, 46, 0.1)');
  // In the short form each digit counts twice, so `f` becomes `ff`, which is 255.
  expect(Colors.hexToRgb({ hex: '#fff', alpha: 1 })).toBe('rgba(255, 255, 255, 1)');
});

describe('useOnSelectSeats', () => {
  it('stores the seats whole, the later of one id winning, and rebuilds the cart', () => {
    const { store, wrapper } = createStoreHarness();
    const next = jest.fn();
    const { result } = renderHook(
      () => useOnSelectSeats({ eventId: 1001, enableCartUpdate: true, next }),
      { wrapper },
    );
    act(() =>
      result.current.onSelectSeats({ tickets: [seat('A'), seat('B', -1), seat('A', 10012)] }),
    );
    const stored = store.getState().cartographer['1001'].tickets!;
    // Writing the second A over the first would keep the order A, B. The expected B, A needs the
    // earlier A dropped before the later one is added.
    expect(Object.keys(stored)).toEqual(['B', 'A']);
    expect(stored.A.selectedTypeTicketId).toBe(10012);
    // B has no chosen type, so it is stored as a seat but gives no cart line.
    expect(store.getState().checkout.cart.map((line) => line.seatId)).toEqual(['A']);
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('useSectorsFilter', () => {
  it('tells the page once when shown and on every change, nothing for a no-op', () => {
    const { store, wrapper } = createStoreHarness();
    const posted: unknown[] = [];
    const sub = AppEvents.addListener(AppEventNames.cartographerOnFilterChange, (p) =>
      posted.push(p),
    );
    const { result } = renderHook(() => useSectorsFilter({ eventId: 1 }), { wrapper });
    // No filter is set yet, so this call changes nothing and posts nothing; the first undefined
    // entry below comes from mounting the hook.
    act(() => void result.current.onFilterChange());
    act(() => void result.current.onFilterChange({ sectorUuid: 'u1' }));
    expect(store.getState().cartographer['1'].filters?.sectorUUIDs).toEqual(['u1']);
    // The same call now clears a filter that is set, so it does post.
    act(() => void result.current.onFilterChange());
    expect(posted).toEqual([
      { sectorUUIDs: undefined },
      { sectorUUIDs: ['u1'] },
      { sectorUUIDs: undefined },
    ]);
    sub.remove();
    act(() => void store.dispatch(CartographerActions.reset({ eventId: 1 })));
  });
});

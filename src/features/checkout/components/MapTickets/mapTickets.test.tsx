/*
 * Pins down the order in which removing a seat writes to the store, and the state it leaves
 * behind. The hook runs against a store holding two seats and their two cart lines, with the
 * harness recording the dispatched action types.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMapActions } from './MapTickets';
import { createStoreHarness } from '../../../../../test/storeHarness';
import { CartographerActions } from '../../state/cartographerSlice';
import type { SeatTicket } from '../../state/cartographerTypes';
import { setCart } from '../../state/checkoutActions';
import { checkoutInitialState } from '../../state/checkoutSlice';

const seat = (seatId: string): SeatTicket => ({
  seatId,
  sectionId: 1,
  sectorUuid: 'u1',
  sectorName: 'Cortile',
  selectedTypeTicketId: 10011,
});

it('removeTicket drops the cart line first, then the stored seat', () => {
  const tickets = { A: seat('A'), B: seat('B') };
  const cart = ['A', 'B'].map((seatId) => ({ typeTicketId: 10011, quantity: 1, seatId }));
  const { store, types, wrapper } = createStoreHarness({
    checkout: { ...checkoutInitialState, cart },
    cartographer: { '7': { tickets } },
  });
  // The same tickets go to the store and to the hook, because removeTicket works on its argument
  // and not on the stored record.
  const { result } = renderHook(() => useMapActions({ eventId: 7, tickets }), { wrapper });
  act(() => result.current.removeTicket({ seatId: 'A' }));
  expect(
    types().filter((t) => t === setCart.type || t === CartographerActions.setTickets.type),
  ).toEqual([setCart.type, CartographerActions.setTickets.type]);
  // Seat B must survive in the cart as well as in the seat record.
  expect(store.getState().checkout.cart.map((line) => line.seatId)).toEqual(['B']);
  expect(Object.keys(store.getState().cartographer['7'].tickets!)).toEqual(['B']);
});

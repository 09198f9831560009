/*
 * Checks that the ticket list stays cheap to redraw, by counting hook calls made by its rows in a
 * list of 100 types. The counter is cleared between the phases, so mount, cart change and parent
 * redraw are measured apart.
 */
import { act, render, screen } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';

import { EventTickets } from './EventTickets';
import { createStoreHarness } from '../../../../../test/storeHarness';
import { updateCart } from '../../state/checkoutActions';
import * as CheckoutHooks from '../../state/checkoutHooks';
import { checkoutInitialState } from '../../state/checkoutSlice';
import type { TicketComponent } from '../../state/checkoutTypes';

// Every row render asks for its cart count once: a render counter of the rows.
const rowRenders = jest.spyOn(CheckoutHooks, 'useCheckoutCartItemQuantity');

const TYPES = 100;
/**
 * Ids run from 500 to 599, so the row with id 503 is the fourth one.
 */
const list: TicketComponent[] = Array.from({ length: TYPES }, (_, i) => ({
  id: 500 + i,
  uuid: `tt-${500 + i}`,
  notes: `Tipo ${i}`,
  webDetails: '',
  price: { amount: 1000, symbol: '€', currency: 'EUR' },
  presale: { amount: 100 },
  stato: 'active',
}));

beforeAll(() => i18n.changeLanguage('en'));

describe('EventTickets', () => {
  it('redraws only the row whose quantity changed, and no row for a redraw of the list', async () => {
    const { store, wrapper } = createStoreHarness({
      checkout: {
        ...checkoutInitialState,
        details: {
          event: {
            codeUrl: 'bench',
            name: 'Bench',
            datetime_utc: '',
            dateStartSellTicket: '',
            policyResponse: { code: 'default' },
          },
          tickets: { eventId: 1, list },
        },
      },
    });
    const { rerender } = render(<EventTickets apiPath="bench" />, { wrapper });
    expect(rowRenders.mock.calls.length).toBeGreaterThanOrEqual(TYPES);
    // Drops the calls of the first render; otherwise the exact match on [503] below would also see
    // all the mounting rows.
    rowRenders.mockClear();
    await act(async () => {
      store.dispatch(updateCart({ id: 503, quantity: 2 }));
    });
    expect(rowRenders.mock.calls.map(([{ id }]) => id)).toEqual([503]);
    expect(screen.getByTestId('ticket-503')).toHaveTextContent(/2/);
    rowRenders.mockClear();
    // Same apiPath as before, so the memo on EventTickets can skip the render altogether.
    rerender(<EventTickets apiPath="bench" />);
    expect(rowRenders).not.toHaveBeenCalled();
  });
});

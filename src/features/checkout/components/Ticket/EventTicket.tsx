import { memo } from 'react';

import { Ticket } from './Ticket';
import { useCheckoutCartItemQuantity, useCheckoutEvent } from '../../state/checkoutHooks';
import type { TicketComponent } from '../../state/checkoutTypes';

/**
 * The checkout's ticket row: presses open the quantity sheet; the cart count shows. Memoised: a
 * redraw of the list must not run every row's selectors, only the row whose count changed.
 */
export const EventTicket = memo(function EventTicket({ ticket }: { ticket: TicketComponent }) {
  const event = useCheckoutEvent();
  const ticketsCount = useCheckoutCartItemQuantity({ id: ticket.id });
  return (
    <Ticket
      component={ticket}
      checkoutTicket
      eventPolicy={event.policyResponse}
      ticketsCount={ticketsCount}
    />
  );
});

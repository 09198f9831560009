import { Ticket } from './Ticket';
import { useCheckoutCartItemQuantity, useCheckoutEvent } from '../../state/checkoutHooks';
import type { TicketComponent } from '../../state/checkoutTypes';

/** The checkout's ticket row: presses open the quantity sheet; the cart count shows. */
export function EventTicket({ ticket }: { ticket: TicketComponent }) {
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
}

// The event page draws its "ticket" entries with the checkout's card. The event feature cannot
// import it (the card builds on the event's state), so the app loads this with the event screens.
import {
  BackendControlledComponentType,
  registerComponent,
  type RendererProps,
} from '@/features/event';

import { Ticket } from './components/Ticket/Ticket';
import type { TicketComponent } from './state/checkoutTypes';

function EventPageTicket({ component }: RendererProps) {
  return <Ticket component={component as unknown as TicketComponent} />;
}

registerComponent(BackendControlledComponentType.ticket, EventPageTicket);

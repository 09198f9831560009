// The event page draws its "ticket" entries with the checkout's card and its seat map with the
// checkout's map. The event feature cannot import them (they build on the event's state), so the
// app loads this with the event screens.
import {
  BackendControlledComponentType,
  registerComponent,
  registerSeatMap,
  type RendererProps,
} from '@/features/event';

import { EventSeatMap } from './components/EventSeatMap';
import { Ticket } from './components/Ticket/Ticket';
import type { TicketComponent } from './state/checkoutTypes';
// The feature's slices, mounted in the store before any of its parts reads them.
import './state/cartographerSlice';
import './state/checkoutSlice';

function EventPageTicket({ component }: RendererProps) {
  return <Ticket component={component as unknown as TicketComponent} />;
}

registerComponent(BackendControlledComponentType.ticket, EventPageTicket);
registerSeatMap(EventSeatMap);

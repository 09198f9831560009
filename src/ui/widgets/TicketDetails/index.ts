export type { TicketDetail } from './TicketDetail';
export { TicketDetails, type TicketDetailsProps } from './TicketDetails';
export { TicketDetailsSkeleton } from './TicketDetailsSkeleton';

export { Footer } from './Footer';
export { useGetEventId, useGetEventTicketStatuses } from './useFooterState';

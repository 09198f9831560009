export { Back, ReceiptsButton, TicketShowMoreModalBody, useReadMorePress } from './Back';
export { default as Front, FrontSkeleton } from './Front';
export type { GalleryEvent } from './galleryEvent';
export { Ticket, type TicketProps } from './Ticket';
export { TicketDisplay, TicketKind, ticketDisplay, ticketKind } from './ticketDisplay';
export { TicketSkeleton } from './TicketSkeleton';
export { FLIP_DURATION_MS, TicketSide, useFlip } from './useFlip';

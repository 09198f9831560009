import { WalletUserTicketStatus } from '../../state/ticketsGalleryTypes';
import type { WalletUserTicket } from '../../state/walletTypes';
import type { GalleryEvent } from '../Ticket';

/** A held ticket's status with "ended": never used, and its event is over. */
export const TicketStatus = { ...WalletUserTicketStatus, ended: 'ended' } as const;
export type TicketStatus = (typeof TicketStatus)[keyof typeof TicketStatus];

const getExtended = ({
  event,
  ticket,
}: {
  event?: GalleryEvent;
  ticket: Pick<WalletUserTicket, 'status'>;
}): TicketStatus =>
  ticket.status === TicketStatus.valid && event?.isFinished === true
    ? TicketStatus.ended
    : (ticket.status as TicketStatus);

export const TicketStatuses = { getExtended };

/** Used, cancelled or over: the card shows its final section. */
export const isFinalStatus = (status: TicketStatus) =>
  status === TicketStatus.cancelled ||
  status === TicketStatus.checked ||
  status === TicketStatus.ended;

/** On resale or of a banned holder: never scanned nor redeemed, shown in the final section. */
export const isRefusedStatus = (status: TicketStatus) =>
  status === TicketStatus.blackList || status === TicketStatus.sportBanned;

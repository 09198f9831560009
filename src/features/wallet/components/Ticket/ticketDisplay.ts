import { WalletUserTicketStatus } from '../../state/ticketsGalleryTypes';
import type { WalletUserTicket } from '../../state/walletTypes';

export const TicketDisplay = { code: 'code', status: 'status', locked: 'locked' } as const;
export type TicketDisplay = (typeof TicketDisplay)[keyof typeof TicketDisplay];

/** What the code slot shows; an empty secret counts as none. */
export function ticketDisplay(
  ticket: Pick<WalletUserTicket, 'secret' | 'status'>,
  eventIsFinished: boolean,
): TicketDisplay {
  if (!ticket.secret) return TicketDisplay.locked;
  if (ticket.status === WalletUserTicketStatus.valid && !eventIsFinished) return TicketDisplay.code;
  return TicketDisplay.status;
}

export const TicketKind = { seated: 'seated', sector: 'sector', plain: 'plain' } as const;
export type TicketKind = (typeof TicketKind)[keyof typeof TicketKind];

/** A sector whose name is empty still counts as a sector. */
export function ticketKind(
  ticket: Pick<WalletUserTicket, 'sectorName' | 'seatId' | 'sector'>,
): TicketKind {
  if (ticket.sectorName && ticket.seatId) return TicketKind.seated;
  if (ticket.sector && ticket.sector.name != null) return TicketKind.sector;
  return TicketKind.plain;
}

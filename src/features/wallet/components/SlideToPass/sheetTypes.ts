import type { WalletUserTicket } from '../../state/walletTypes';
import type { GalleryEvent } from '../Ticket';

export type SheetEvent = Pick<GalleryEvent, 'id' | 'policy'>;
export type SheetTicket = Pick<WalletUserTicket, 'id' | 'secret' | 'notes'>;

/**
 * Gallery events from some sources may lack an id; the vault finds the ticket by its secret, so
 * the id only labels the call.
 */
export const eventIdOf = (event: SheetEvent): number => event.id ?? 0;

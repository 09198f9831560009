/*
 * Props shared by the goods card and its parts; a height update receives undefined until some
 * height has been reported.
 */
import type { WalletUserTicket } from '../../../state/walletTypes';
import type { GalleryEvent } from '../../Ticket';

export type TicketHeightUpdate = (previous: number | undefined) => number;

export interface GoodsTicketProps {
  event: GalleryEvent;
  ticket: WalletUserTicket;
  /** The carousel's common card height. */
  setTicketHeight?: (update: TicketHeightUpdate) => void;
}

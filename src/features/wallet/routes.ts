/*
 * Adds the wallet's screens and their parameters to the navigation's shared parameter list by
 * declaration merging, which makes them known to typed navigation code.
 */
import type { NotificationPayload } from '@/core/state';

import type { GalleryEvent } from './components/Ticket';
import type { WalletTicket } from './state/walletTypes';

declare module '@/core/navigation/ScreenParams' {
  interface ScreenParamList {
    ticketsNotification: { notificationPayload?: NotificationPayload } | undefined;
    ticketsTransaction: { event: GalleryEvent; transactionCode: string };
    ticketsWallet: { ticket: WalletTicket };
    wallet: undefined;
  }
}

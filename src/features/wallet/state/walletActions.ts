import { createAction } from '@reduxjs/toolkit';

import type { WalletTicket } from './walletTypes';

/** One page of the wallet list, merged by position (see `mergeWalletPage`). */
export interface WalletPage {
  hasMorePages: boolean;
  tickets: WalletTicket[];
  page: number;
  size: number;
}

// The slice's plain actions, apart from the slice so that the thunks can use them without an
// import cycle; the slice answers them.
export const addTickets = createAction<WalletPage>('wallet/addTickets');
/** true also empties `ticketsSynced`; with the sync's request id it lists that sync. */
export const setSyncing = createAction<{ syncing: boolean; requestId?: string }>(
  'wallet/setSyncing',
);
export const resetTicketActions = createAction('wallet/resetTicketActions');

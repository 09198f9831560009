import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/core/state';
import { Objects } from '@/core/utils';

const getState = (state: RootState) => state.wallet;
const getTicketActionsMap = (state: RootState) => state.wallet.ticketActions;
const getUserTicketsMap = (state: RootState) => state.wallet.userTickets;

export const WalletSelectors = {
  getState,
  isSyncing: (state: RootState) => state.wallet.syncing,
  getTickets: (state: RootState) => state.wallet.tickets,
  /** Nothing for an empty secret. */
  getTicketActions: createSelector(
    [getTicketActionsMap, (_: RootState, ticketSecret?: string | null) => ticketSecret],
    (actions, ticketSecret) => (ticketSecret ? Objects.getOwn(actions, ticketSecret) : undefined),
  ),
  /** A factory: each caller keeps its own, so that different codes do not spoil one memo. */
  getTicketsSynced: () => createSelector([getState], (wallet) => wallet.ticketsSynced),
  /** A factory of (state, codeUrl) → that event's tickets; one per caller, like above. */
  getUserTickets: () =>
    createSelector(
      [getUserTicketsMap, (_: RootState, codeUrl?: string | null) => codeUrl],
      (userTickets, codeUrl) => (codeUrl ? Objects.getOwn(userTickets, codeUrl) : undefined),
    ),
};

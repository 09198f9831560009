/*
 * Lets components read parts of the wallet state and render again when those change.
 */
import { useMemo } from 'react';

import { useAppSelector } from '@/core/state';

import { WalletSelectors } from './walletSelectors';

export const useIsWalletSyncing = () => useAppSelector(WalletSelectors.isSyncing);

export const useWalletTickets = () => useAppSelector(WalletSelectors.getTickets);

export function useWalletUserTickets({ codeUrl }: { codeUrl?: string | null }) {
  // One selector per component, kept across renders; creating it on each render would throw its
  // memo away.
  const selectUserTickets = useMemo(() => WalletSelectors.getUserTickets(), []);
  return useAppSelector((state) => selectUserTickets(state, codeUrl));
}

export const useTicketActions = (ticketSecret?: string | null) =>
  useAppSelector((state) => WalletSelectors.getTicketActions(state, ticketSecret));

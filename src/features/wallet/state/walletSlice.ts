import { createSlice } from '@reduxjs/toolkit';

import { useAppSelector, type RootState } from '@/core/state';

import type { WalletState } from './walletTypes';

export const walletInitialState: WalletState = {
  syncing: false,
  tickets: undefined,
  ticketsSynced: [],
  userTickets: {},
  ticketActions: {},
};

export const WalletSlice = createSlice({
  name: 'wallet',
  initialState: walletInitialState,
  reducers: {},
});

export const WalletActions = WalletSlice.actions;
export const WalletReducer = WalletSlice.reducer;

export const WalletSelectors = {
  getState: (state: RootState) => state.wallet,
  isSyncing: (state: RootState) => state.wallet.syncing,
  getTickets: (state: RootState) => state.wallet.tickets,
};

export const useIsWalletSyncing = () => useAppSelector(WalletSelectors.isSyncing);
export const useWalletTickets = () => useAppSelector(WalletSelectors.getTickets);

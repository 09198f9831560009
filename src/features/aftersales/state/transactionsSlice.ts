import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from '@/core/state';

import type { ProfileTransaction } from './transactionsModel';

export interface TransactionsState {
  /** Last page applied, as the backend reported it; 0 means nothing loaded. */
  currentPage: number;
  fetching: boolean;
  hasMorePages: boolean;
  syncing: boolean;
  /** Every purchase loaded, of every status, in the backend's order. */
  transactions: ProfileTransaction[];
}

export const transactionsInitialState: TransactionsState = {
  currentPage: 0,
  fetching: false,
  hasMorePages: false,
  syncing: false,
  transactions: [],
};

export const TransactionsSlice = createSlice({
  name: 'transactions',
  initialState: transactionsInitialState,
  reducers: {
    reset: () => transactionsInitialState,
  },
});

export const TransactionsActions = TransactionsSlice.actions;
export const TransactionsReducer = TransactionsSlice.reducer;

export const TransactionsSelectors = {
  getState: (state: RootState) => state.profile.transactions,
};

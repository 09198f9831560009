import { createSelector, createSlice, isAnyOf } from '@reduxjs/toolkit';

import { type LiveRequests, Requests, type RootState, Slices, useAppSelector } from '@/core/state';

import { setTransactions, type TransactionsPagePayload } from './transactionsActions';
import { LISTED_TRANSACTION_STATUSES, type ProfileTransaction } from './transactionsModel';
import { splicePage } from './transactionsSplice';
import { fetch, sync } from './transactionsThunks';

export interface TransactionsState {
  /** Last page applied, as the backend reported it; 0 means nothing loaded. */
  currentPage: number;
  fetching: boolean;
  hasMorePages: boolean;
  syncing: boolean;
  /** Every purchase loaded, of every status, in the backend's order. */
  transactions: ProfileTransaction[];
  /** The running sync; a refresh or reset clears it and that sync's later replies are dropped. */
  requests: LiveRequests;
}

export const transactionsInitialState: TransactionsState = {
  currentPage: 0,
  fetching: false,
  hasMorePages: false,
  syncing: false,
  transactions: [],
  requests: {},
};

const SYNC = 'sync';

const applyPage = (
  state: TransactionsState,
  { metadata, transactions }: TransactionsPagePayload,
) => {
  const currentPage = metadata.currentPage ?? 0;
  state.transactions = splicePage(state.transactions, transactions ?? [], currentPage);
  state.currentPage = currentPage;
  state.hasMorePages = Boolean(metadata.hasMorePages);
};

export const TransactionsSlice = createSlice({
  name: 'transactions',
  initialState: transactionsInitialState,
  reducers: {
    reset: () => ({ ...transactionsInitialState, requests: {} }),
  },
  extraReducers: (builder) => {
    builder
      .addCase(setTransactions, (state, { payload }) => applyPage(state, payload))
      .addCase(fetch.pending, (state, { meta }) => {
        if (meta.arg && meta.arg.reset) {
          state.currentPage = 0;
          state.hasMorePages = false;
          state.transactions = [];
          // The running sync would splice the old pages back into the fresh list.
          state.syncing = false;
          Requests.clear(state.requests, SYNC);
        }
        state.fetching = true;
      })
      .addCase(fetch.fulfilled, (state, { payload }) => {
        state.fetching = false;
        if (payload?.metadata) applyPage(state, { ...payload, metadata: payload.metadata });
      })
      .addCase(fetch.rejected, (state) => {
        state.fetching = false;
      })
      .addCase(sync.pending, (state, { meta }) => {
        // A second sync is not listed: it asks nothing and leaves the flag to the first.
        if (state.syncing) return;
        state.syncing = true;
        Requests.start(state.requests, meta.requestId, SYNC);
      })
      .addMatcher(isAnyOf(sync.fulfilled, sync.rejected), (state, { meta }) => {
        if (Requests.settle(state.requests, meta.requestId)) state.syncing = false;
      });
  },
});

export const TransactionsActions = {
  ...TransactionsSlice.actions,
  setTransactions,
  fetch,
  sync,
};
export const TransactionsReducer = TransactionsSlice.reducer;
// Mounts itself in the store as this file loads: start-up carries only core's slices.
Slices.injectProfile({ transactions: TransactionsReducer });

const getState = (state: RootState): TransactionsState => state.profile.transactions;

export const TransactionsSelectors = {
  getState,
  getTransactions: createSelector([getState], ({ transactions }) =>
    transactions.filter((t) => LISTED_TRANSACTION_STATUSES.includes(t.status)),
  ),
  hasMorePages: createSelector([getState], (s) => s.hasMorePages),
  isFetching: createSelector([getState], (s) => s.fetching),
  isSyncing: createSelector([getState], (s) => s.syncing),
};

export const useTransactions = () => useAppSelector(TransactionsSelectors.getTransactions);
export const useTransactionsFetching = () => useAppSelector(TransactionsSelectors.isFetching);
export const useTransactionsHasMorePages = () => useAppSelector(TransactionsSelectors.hasMorePages);
export const useTransactionsSyncing = () => useAppSelector(TransactionsSelectors.isSyncing);

import { createAppAsyncThunk, Requests, type RootState } from '@/core/state';

import { setTransactions, type TransactionsPagePayload } from './transactionsActions';
import type { ProfileTransaction } from './transactionsModel';
import { TransactionsController } from '../api/TransactionsController';

const slice = (state: RootState) => state.profile.transactions;

const getPage = (page: number) => TransactionsController.getList({ page });

/** Loads the next page; `reset` starts afresh at page 1 (the backend counts from 1). */
export const fetch = createAppAsyncThunk<
  {
    metadata: TransactionsPagePayload['metadata'] | null;
    transactions: ProfileTransaction[];
  } | null,
  { reset?: boolean } | void
>('profile/transactions/fetch', async (arg, { getState }) => {
  const { currentPage, hasMorePages } = slice(getState());
  const reset = Boolean(arg && arg.reset);
  if (!hasMorePages && currentPage !== 0) return null;
  const page = reset ? 1 : currentPage + 1;
  return getPage(page);
});

/**
 * Re-reads pages 1…N one after another. It owns `syncing` through its request id: a second sync
 * asks nothing, and a refresh or reset in between ends this one (its later replies are dropped).
 */
export const sync = createAppAsyncThunk<void, void>(
  'profile/transactions/sync',
  async (_, { dispatch, getState, requestId }) => {
    const running = () => Requests.isLive(slice(getState()).requests, requestId);
    // Not listed: another sync was running when this one started.
    if (!running()) return;
    const last = Math.max(1, slice(getState()).currentPage);
    for (let page = 1; page <= last; page += 1) {
      const { metadata, transactions } = await getPage(page);
      if (!running()) return;
      if (!metadata) throw new Error(`Page ${page} of the purchases came without metadata`);
      dispatch(setTransactions({ metadata, transactions }));
    }
  },
);

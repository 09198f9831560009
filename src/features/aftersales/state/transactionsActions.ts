import { createAction } from '@reduxjs/toolkit';

import type { PageMetadata } from '@/core/network';

import type { ProfileTransaction } from './transactionsModel';

export interface TransactionsPagePayload {
  metadata: PageMetadata;
  transactions: ProfileTransaction[];
}

// Declared apart from the slice so the thunks can dispatch it without an import cycle.
export const setTransactions = createAction<TransactionsPagePayload>(
  'transactions/setTransactions',
);

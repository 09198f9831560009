/*
 * Fetches one page of the user's payments and returns the list beside the reply's metadata, which
 * may be null.
 */
import { Replies, requireField } from '@/core/api';
import { HttpRequest, type PageMetadata } from '@/core/network';

import type { ProfileTransaction } from '../state/transactionsModel';

export interface TransactionsPage {
  metadata: PageMetadata | null;
  transactions: ProfileTransaction[];
}

export const TransactionsController = {
  async getList({ page }: { page: number }): Promise<TransactionsPage> {
    const { data, metadata } = await HttpRequest.get(
      `users/payments?page=${encodeURIComponent(page)}`,
    );
    // `requireField` runs first, so a reply without `payments` rejects instead of passing for an
    // empty page.
    return {
      metadata: metadata as PageMetadata | null,
      transactions: Replies.list(
        requireField(data, 'payments'),
        'transactions',
      ) as ProfileTransaction[],
    };
  },
};

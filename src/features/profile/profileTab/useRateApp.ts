import { useCallback } from 'react';

import { StoreReview } from '@/core/platform/storeReview';

import { openLink } from '../openLink';

/** The app's store page; nothing where the platform has none. */
export const handleInStoreReview = (): Promise<void> => openLink(StoreReview.storeLink());

/** The platform's own review prompt when it has one, else (or when it fails) the store page. */
export function useRateApp(): () => Promise<void> {
  return useCallback(async () => {
    if (!(await StoreReview.isAvailable())) return handleInStoreReview();
    try {
      await StoreReview.request();
    } catch {
      await handleInStoreReview();
    }
  }, []);
}

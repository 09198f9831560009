import type { StoreReviewApi } from './storeReview.types';

export type { StoreReviewApi } from './storeReview.types';

// A browser has neither a review prompt nor a store page of the app.
export const StoreReview: StoreReviewApi = {
  isAvailable: () => Promise.resolve(false),
  request: () => Promise.resolve(),
  storeLink: () => undefined,
};

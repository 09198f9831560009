export interface StoreReviewApi {
  /** Whether the platform can show its own review prompt here and now. */
  isAvailable(): Promise<boolean>;
  /** Shows the platform's review prompt; rejects when the platform refuses. */
  request(): Promise<void>;
  /** The app's page in the platform's store, opened for a review; none where there is no store. */
  storeLink(): string | undefined;
}

import type { AppDispatch, RootState } from './store';

/**
 * Feature actions that the logout runs. Core never imports a feature (its slices import core),
 * so the store hands them in as the thunks' extra argument.
 */
export interface SessionActions {
  /** Dispatches "transactions/reset" where that slice is mounted. */
  resetTransactions(dispatch: AppDispatch, getState: () => RootState): Promise<void>;
  /** Dispatches "wallet/reset" and rejects when the stored wallet could not be deleted. */
  resetWallet(dispatch: AppDispatch): Promise<unknown>;
}

export interface AppThunkExtra {
  session: SessionActions;
}

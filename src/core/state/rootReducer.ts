import type { Action } from '@reduxjs/toolkit';

// The one place where core reaches into the features: it mounts their slices. Most are types
// here, mounted by their own files as their feature loads (`Slices.inject`); the pages and the
// search are read and reset from start-up, so they come with it.
import type { RefundReducer } from '@/features/aftersales/state/refundSlice';
import type { ResaleReducer } from '@/features/aftersales/state/resaleSlice';
import type { TransactionsReducer } from '@/features/aftersales/state/transactionsSlice';
import type { CartographerReducer } from '@/features/checkout/state/cartographerSlice';
import type { CheckoutReducer } from '@/features/checkout/state/checkoutSlice';
import { BackendControlledReducer } from '@/features/event/state/backendControlledSlice';
import type { ChangeTicketHolderReducer } from '@/features/holders/state/changeTicketHolderSlice';
import type { PurchaseFormReducer } from '@/features/holders/state/purchaseFormSlice';
import type { LoginReducer } from '@/features/login/state/loginSlice';
import type { EditUserReducer } from '@/features/profile/state/editUserSlice';
import { SearchReducer } from '@/features/search/state/searchSlice';
import type { TicketsGalleryReducer } from '@/features/wallet/state/ticketsGallerySlice';
import type { WalletReducer } from '@/features/wallet/state/walletSlice';
import type { FormReducer } from '@/forms/state/formSlice';

import type { AppReducer } from './app/appSlice';
import { resetStore } from './app/appThunks';
import type { HistoryReducer } from './history/historySlice';
import { combinedReducer, Slices } from './slices';

type StateOf<R extends (...args: never[]) => unknown> = ReturnType<R>;

export interface ProfileState {
  changeTicketHolder: StateOf<typeof ChangeTicketHolderReducer>;
  editUser: StateOf<typeof EditUserReducer>;
  resale: StateOf<typeof ResaleReducer>;
  refund: StateOf<typeof RefundReducer>;
  transactions: StateOf<typeof TransactionsReducer>;
}

/**
 * The whole shape, every feature's slice in it. A feature's slice is there once its code is:
 * its selectors come with that code, and `Slices.inject` gives the slice its initial state on
 * every store before they can run.
 */
export interface RootState {
  app: StateOf<typeof AppReducer>;
  backendControlled: StateOf<typeof BackendControlledReducer>;
  cartographer: StateOf<typeof CartographerReducer>;
  checkout: StateOf<typeof CheckoutReducer>;
  form: StateOf<typeof FormReducer>;
  history: StateOf<typeof HistoryReducer>;
  login: StateOf<typeof LoginReducer>;
  profile: ProfileState;
  purchaseForm: StateOf<typeof PurchaseFormReducer>;
  search: StateOf<typeof SearchReducer>;
  ticketsGallery: StateOf<typeof TicketsGalleryReducer>;
  wallet: StateOf<typeof WalletReducer>;
}

Slices.inject({ backendControlled: BackendControlledReducer, search: SearchReducer });

/**
 * "app/resetStore" (its pending phase, before any slice sees it) keeps `app`,
 * `profile.editUser` and `checkout` (which keeps only a payment still being settled); every other
 * key is dropped, so each slice mounted so far starts again from its initial state.
 */
export const rootReducer = (state: RootState | undefined, action: Action): RootState => {
  if (state && resetStore.pending.match(action)) {
    const { app, checkout, profile } = state as Partial<RootState>;
    // Only the slices there: one not mounted yet has nothing to keep.
    const kept = {
      app,
      ...(checkout && { checkout }),
      profile: profile?.editUser ? { editUser: profile.editUser } : {},
    };
    return combinedReducer(kept, action) as RootState;
  }
  return combinedReducer(state, action) as RootState;
};

import { combineReducers, type Action } from '@reduxjs/toolkit';

// The one place where core reaches into the features: it mounts their slices.
import { RefundReducer } from '@/features/aftersales/state/refundSlice';
import { ResaleReducer } from '@/features/aftersales/state/resaleSlice';
import { TransactionsReducer } from '@/features/aftersales/state/transactionsSlice';
import { CartographerReducer } from '@/features/checkout/state/cartographerSlice';
import { CheckoutReducer } from '@/features/checkout/state/checkoutSlice';
import { BackendControlledReducer } from '@/features/event/state/backendControlledSlice';
import { ChangeTicketHolderReducer } from '@/features/holders/state/changeTicketHolderSlice';
import { PurchaseFormReducer } from '@/features/holders/state/purchaseFormSlice';
import { LoginReducer } from '@/features/login/state/loginSlice';
import { EditUserReducer } from '@/features/profile/state/editUserSlice';
import { SearchReducer } from '@/features/search/state/searchSlice';
import { TicketsGalleryReducer } from '@/features/wallet/state/ticketsGallerySlice';
import { WalletReducer } from '@/features/wallet/state/walletSlice';
import { FormReducer } from '@/forms/state/formSlice';

import { AppReducer } from './app/appSlice';
import { resetStore } from './app/appThunks';
import { HistoryReducer } from './history/historySlice';

const profileReducer = combineReducers({
  changeTicketHolder: ChangeTicketHolderReducer,
  editUser: EditUserReducer,
  resale: ResaleReducer,
  refund: RefundReducer,
  transactions: TransactionsReducer,
});

const combinedReducer = combineReducers({
  app: AppReducer,
  backendControlled: BackendControlledReducer,
  cartographer: CartographerReducer,
  checkout: CheckoutReducer,
  form: FormReducer,
  history: HistoryReducer,
  login: LoginReducer,
  profile: profileReducer,
  purchaseForm: PurchaseFormReducer,
  search: SearchReducer,
  ticketsGallery: TicketsGalleryReducer,
  wallet: WalletReducer,
});

export type RootState = ReturnType<typeof combinedReducer>;

/**
 * "app/resetStore" (its pending phase, before any slice sees it) keeps `app`,
 * `profile.editUser` and `checkout` (which keeps only a payment still being settled); every other
 * key is dropped, so each slice starts again from its initial state.
 */
export const rootReducer = (state: RootState | undefined, action: Action): RootState => {
  if (state && resetStore.pending.match(action)) {
    const kept = {
      app: state.app,
      checkout: state.checkout,
      profile: { editUser: state.profile.editUser },
    };
    return combinedReducer(kept as RootState, action);
  }
  return combinedReducer(state, action);
};

import { configureStore } from '@reduxjs/toolkit';

import { TransactionsActions } from '@/features/aftersales/state/transactionsSlice';
import { startCheckoutListening } from '@/features/checkout/state/checkoutListeners';
import { WalletActions } from '@/features/wallet/state/walletSlice';

import { errorHandlerMiddleware } from './errorHandlerMiddleware';
import { createAppListenerMiddleware } from './listener';
import { rootReducer, type RootState } from './rootReducer';
import type { AppThunkExtra } from './sessionActions';

export type { RootState } from './rootReducer';

const extra: AppThunkExtra = {
  session: {
    resetTransactions: TransactionsActions.reset,
    resetWallet: (dispatch) => dispatch(WalletActions.reset()).unwrap(),
  },
};

// The development checks stay on in tests; only their warning about their own duration is off
// there, since it measures how busy the machine is, not the state.
const checkTiming = process.env.NODE_ENV === 'test' ? { warnAfter: Infinity } : {};

/** A store of the real reducers and middleware; the app has one, tests build their own. */
export const createAppStore = (preloadedState?: Partial<RootState>) => {
  const listenerMiddleware = createAppListenerMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: extra },
        immutableCheck: checkTiming,
        serializableCheck: checkTiming,
      })
        .prepend(listenerMiddleware.middleware)
        .concat(errorHandlerMiddleware),
  });
  startCheckoutListening(listenerMiddleware.startListening.withTypes<RootState, AppDispatch>());
  return store;
};

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = createAppStore();

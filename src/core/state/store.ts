import { configureStore } from '@reduxjs/toolkit';

import { errorHandlerMiddleware } from './errorHandlerMiddleware';
import { createAppListenerMiddleware } from './listener';
import { rootReducer, type RootState } from './rootReducer';
import type { AppThunkExtra } from './sessionActions';
import { Slices } from './slices';

export type { RootState } from './rootReducer';

// The logout reaches these slices on demand, so that their code stays out of start-up. The
// wallet's reset also deletes the stored wallet, so it runs whether its screens were open or not.
const extra: AppThunkExtra = {
  session: {
    resetTransactions: async (dispatch, getState) => {
      // A slice not mounted yet is at its initial state already.
      if (!getState().profile.transactions) return;
      const { TransactionsActions } = await import('@/features/aftersales/state/transactionsSlice');
      dispatch(TransactionsActions.reset());
    },
    resetWallet: async (dispatch) => {
      const { WalletActions } = await import('@/features/wallet/state/walletSlice');
      return dispatch(WalletActions.reset()).unwrap();
    },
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
  Slices.attach(store);
  return store;
};

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = createAppStore();

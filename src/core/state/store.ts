import { configureStore } from '@reduxjs/toolkit';

import { errorHandlerMiddleware } from './errorHandlerMiddleware';
import { createAppListenerMiddleware } from './listener';
import { rootReducer, type RootState } from './rootReducer';

export type { RootState } from './rootReducer';

/** A store of the real reducers and middleware; the app has one, tests build their own. */
export const createAppStore = (preloadedState?: Partial<RootState>) => {
  const listenerMiddleware = createAppListenerMiddleware();
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware().prepend(listenerMiddleware.middleware).concat(errorHandlerMiddleware),
  });
};

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = createAppStore();

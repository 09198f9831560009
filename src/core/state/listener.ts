import { addListener, createListenerMiddleware } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from './store';

/** One per store, so that stores built in tests never share effects. */
export const createAppListenerMiddleware = () => createListenerMiddleware();

/** Dispatch it to run `effect` after every matching action; the dispatch returns the unsubscribe. */
export const addAppListener = addListener.withTypes<RootState, AppDispatch>();

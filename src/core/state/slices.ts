import { combineSlices, createAction, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { AppReducer } from './app/appSlice';
import { HistoryReducer } from './history/historySlice';
import type { ProfileState, RootState } from './rootReducer';

type LazyRoot = Omit<RootState, 'app' | 'history' | 'profile'>;
type ReducersOf<S> = { [K in keyof S]?: Reducer<S[K]> };

// A feature's slices come with its code: start-up carries only core's.
const profileReducer = combineSlices({}).withLazyLoadedSlices<ProfileState>();

export const combinedReducer = combineSlices({
  app: AppReducer,
  history: HistoryReducer,
  profile: profileReducer,
}).withLazyLoadedSlices<LazyRoot>();

/**
 * An injected reducer has no state until an action passes: this one, dispatched to every store
 * as it is injected, gives its slice its initial state before any screen of it reads the store.
 */
const slicesInjected = createAction('app/slicesInjected');

type Store = { dispatch(action: UnknownAction): unknown };
const stores = new Set<Store>();
const listeners: UnknownAction[] = [];

const reachStores = (action: UnknownAction) => {
  for (const store of stores) store.dispatch(action);
};

function injectInto<S>(
  target: { inject(slice: { reducerPath: string; reducer: Reducer }): unknown },
  reducers: ReducersOf<S>,
) {
  for (const [reducerPath, reducer] of Object.entries(reducers)) {
    if (reducer) target.inject({ reducerPath, reducer: reducer as Reducer });
  }
  reachStores(slicesInjected());
}

export const Slices = {
  /** Mounts a feature's slices at the root; a no-op for a reducer already there. */
  inject: (reducers: ReducersOf<LazyRoot>) => injectInto(combinedReducer, reducers),
  /** Mounts a feature's slices under `profile`. */
  injectProfile: (reducers: ReducersOf<ProfileState>) => injectInto(profileReducer, reducers),
  /**
   * A feature's listener (an `addAppListener(…)` action), started on every store, those built
   * later too. The listener middleware drops a second copy of the same listener.
   */
  listen: (addListenerAction: UnknownAction) => {
    listeners.push(addListenerAction);
    reachStores(addListenerAction);
  },
  /** The store takes the slices and listeners of the features loaded so far, and those to come. */
  attach: (store: Store) => {
    stores.add(store);
    for (const action of listeners) store.dispatch(action);
  },
};

import type { UnknownAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { addAppListener, type RootState } from '@/core/state';
import { createAppStore } from '@/core/state/store';

/** A store of the real reducers that records every action type it sees, and its wrapper. */
export function createStoreHarness(preloadedState?: Partial<RootState>) {
  const store = createAppStore(preloadedState);
  const actions: UnknownAction[] = [];
  store.dispatch(
    addAppListener({ predicate: () => true, effect: (action) => void actions.push(action) }),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const types = () => actions.map((action) => action.type);
  return { store, actions, types, wrapper };
}

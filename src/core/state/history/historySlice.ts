import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../store';

export interface HistoryState {
  /** Page path → time of the last visit (ms since 1970). */
  visitedEvents: Record<string, number>;
  /** true for a page restored from the database and not visited since. */
  fromCache: Record<string, boolean>;
  /** The stored history has been loaded. */
  init: boolean;
}

export const historyInitialState: HistoryState = {
  visitedEvents: {},
  fromCache: {},
  init: false,
};

// The loading, recording and clearing of visits come with the database.
export const HistorySlice = createSlice({
  name: 'history',
  initialState: historyInitialState,
  reducers: {
    setVisitedEvents(state, action: PayloadAction<{ visitedEvents: Record<string, number> }>) {
      state.visitedEvents = action.payload.visitedEvents;
    },
  },
});

export const HistoryActions = HistorySlice.actions;
export const HistoryReducer = HistorySlice.reducer;

export const HistorySelectors = {
  getState: (state: RootState) => state.history,
};

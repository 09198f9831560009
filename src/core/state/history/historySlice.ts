/*
 * Keeps the visit times, the cache flags and the loaded flag; the thunks do the database work, and
 * the reducer follows their phases.
 */
import { createSlice } from '@reduxjs/toolkit';

import { add, init, reset, setVisitedEvents } from './historyThunks';
import type { HistoryState } from './historyTypes';

export const historyInitialState: HistoryState = {
  visitedEvents: {},
  fromCache: {},
  init: false,
};

export const HistorySlice = createSlice({
  name: 'history',
  initialState: historyInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(setVisitedEvents, (state, action) => {
        state.visitedEvents = action.payload.visitedEvents;
      })
      .addCase(init.fulfilled, (state) => {
        state.init = true;
        // `init` dispatches `setVisitedEvents` before it fulfils, so the restored paths are
        // already listed here.
        for (const path of Object.keys(state.visitedEvents)) state.fromCache[path] = true;
      })
      // The splash waits for `init`: a history that cannot be read must not hold the app.
      .addCase(init.rejected, (state) => {
        state.init = true;
      })
      .addCase(add.pending, (state, action) => {
        state.fromCache[action.meta.arg.visitedEvent.path] = false;
      })
      .addCase(reset.pending, (state) => {
        // Done while pending because the thunk empties `visitedEvents` later, and the paths to
        // clear would then be gone.
        for (const path of Object.keys(state.visitedEvents)) delete state.fromCache[path];
      });
  },
});

export const HistoryActions = { setVisitedEvents, init, add, reset };
export const HistoryReducer = HistorySlice.reducer;

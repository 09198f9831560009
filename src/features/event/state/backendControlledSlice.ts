import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { useAppSelector, type RootState } from '@/core/state';

import type { BackendControlledPage, BackendControlledState } from './backendControlledTypes';

export const backendControlledInitialState: BackendControlledState = {
  components: {},
  fetching: false,
};

export const BackendControlledSlice = createSlice({
  name: 'backendControlled',
  initialState: backendControlledInitialState,
  reducers: {
    setComponents(
      state,
      action: PayloadAction<{ components: BackendControlledPage; path: string }>,
    ) {
      state.components[action.payload.path] = action.payload.components;
      state.fetching = false;
    },
    /** The next visit of every page fetches it again. */
    reset(state) {
      state.components = {};
      state.fetching = false;
    },
  },
});

export const BackendControlledActions = BackendControlledSlice.actions;
export const BackendControlledReducer = BackendControlledSlice.reducer;

export const BackendControlledSelectors = {
  getState: (state: RootState) => state.backendControlled,
  isFetching: (state: RootState) => state.backendControlled.fetching,
};

export const useIsBackendControlledFetching = () =>
  useAppSelector(BackendControlledSelectors.isFetching);

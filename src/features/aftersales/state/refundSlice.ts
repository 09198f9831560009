import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from '@/core/state';

export interface RefundState {
  /** The backend accepted a request and the success page is still shown. */
  requested: boolean;
}

export const refundInitialState: RefundState = { requested: false };

export const RefundSlice = createSlice({
  name: 'refund',
  initialState: refundInitialState,
  reducers: {},
});

export const RefundActions = RefundSlice.actions;
export const RefundReducer = RefundSlice.reducer;

export const RefundSelectors = {
  getState: (state: RootState) => state.profile.refund,
};

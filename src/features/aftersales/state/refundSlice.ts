import { createSelector, createSlice } from '@reduxjs/toolkit';

import { createAppAsyncThunk, type RootState, Slices, useAppSelector } from '@/core/state';

import { RefundController } from '../api/RefundController';

export interface RefundState {
  /** The backend accepted a request and the success page is still shown. */
  requested: boolean;
}

export const refundInitialState: RefundState = { requested: false };

/** The envelope status that means the request was taken. */
const ACCEPTED = 200;

export const request = createAppAsyncThunk<
  { status: number },
  { paymentGateway: string; transactionCode: string }
>(
  'profile/transactions/refund/request',
  async ({ paymentGateway, transactionCode }, { getState }) => {
    const user = getState().app.user.infos;
    const { status } = await RefundController.requestRefund({
      transactionCode,
      paymentGateway,
      paymentData: {
        firstName: user?.firstName ?? '',
        lastName: user?.lastName ?? '',
        prefix: user?.phonePrefix ?? '',
        phone: user?.phone ?? '',
      },
    });
    // Any other status is a refusal the user must see, not a silent no-op.
    if (status !== ACCEPTED) throw new Error(`The refund request was not accepted (${status})`);
    return { status };
  },
);

export const RefundSlice = createSlice({
  name: 'refund',
  initialState: refundInitialState,
  reducers: {
    reset: () => ({ ...refundInitialState }),
  },
  extraReducers: (builder) => {
    builder.addCase(request.fulfilled, (state, { payload }) => {
      state.requested = payload.status === ACCEPTED;
    });
  },
});

export const RefundActions = { ...RefundSlice.actions, request };
export const RefundReducer = RefundSlice.reducer;
// Mounts itself in the store as this file loads: start-up carries only core's slices.
Slices.injectProfile({ refund: RefundReducer });

const getState = (state: RootState) => state.profile.refund;

export const RefundSelectors = {
  getState,
  isRefundRequested: createSelector([getState], (s) => s.requested),
};

export const useRefundRequested = () => useAppSelector(RefundSelectors.isRefundRequested);

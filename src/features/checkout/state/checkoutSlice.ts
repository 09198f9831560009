import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from '@/core/state';

import { TransactionStatus } from './checkoutModel';
import type { CheckoutState } from './checkoutTypes';

export const checkoutInitialState: CheckoutState = {
  cart: [],
  filter: { typeTickets: [] },
  payment: { provider: { availableList: [] }, gateway: {} },
  transaction: { status: TransactionStatus.idle },
};

export const CheckoutSlice = createSlice({
  name: 'checkout',
  initialState: checkoutInitialState,
  reducers: {},
});

export const CheckoutActions = CheckoutSlice.actions;
export const CheckoutReducer = CheckoutSlice.reducer;

export const CheckoutSelectors = {
  getState: (state: RootState) => state.checkout,
};

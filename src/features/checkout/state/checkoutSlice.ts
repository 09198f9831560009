import { createSlice, isAnyOf } from '@reduxjs/toolkit';

import { updateCartLines } from './cartRules';
import {
  reset,
  setCart,
  setCouponCode,
  setCreditCard,
  setFilter,
  setPaymentProvider,
  setRecap,
  updateCart,
} from './checkoutActions';
import { TransactionStatus } from './checkoutModel';
import {
  fetchRecap,
  init,
  processPayment,
  processTransaction,
  startTransaction,
} from './checkoutThunks';
import type { CheckoutState } from './checkoutTypes';

const freshState = (): CheckoutState => ({
  cart: [],
  filter: { typeTickets: [] },
  payment: { provider: { availableList: [] }, gateway: {} },
  transaction: { status: TransactionStatus.idle },
});

export const checkoutInitialState: CheckoutState = freshState();

/** Back to "idle"; code and token stay, and so does a confirmed payment. */
const restartTransaction = (state: CheckoutState) => {
  state.transaction.status = TransactionStatus.idle;
  delete state.transaction.requestId;
};

/** Results of a step that is no longer the running one (a reset came between) are dropped. */
const isRunningStep = (state: CheckoutState, requestId: string) =>
  state.transaction.requestId === requestId;

const transactionSteps = [startTransaction, processPayment, processTransaction] as const;

export const CheckoutSlice = createSlice({
  name: 'checkout',
  initialState: checkoutInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(reset, freshState)
      .addCase(setRecap, (state, { payload }) => {
        state.recap = payload.recap;
      })
      .addCase(setFilter, (state, { payload }) => {
        state.filter = payload.filter;
      })
      .addCase(init.pending, (state, { meta }) => {
        state.initRequestId = meta.requestId;
      })
      .addCase(init.fulfilled, (state, { payload, meta }) => {
        if (state.initRequestId !== meta.requestId) return;
        delete state.initRequestId;
        state.details = payload.details;
        if (state.transaction.paid) {
          // The paid choice stays; only the offer is refreshed.
          state.payment.provider.availableList = payload.payment.provider.availableList;
        } else {
          state.payment = payload.payment;
        }
      })
      .addCase(init.rejected, (state, { meta }) => {
        if (state.initRequestId === meta.requestId) delete state.initRequestId;
      })
      .addCase(startTransaction.pending, (state, { meta }) => {
        state.transaction.status = TransactionStatus.started;
        state.transaction.requestId = meta.requestId;
      })
      .addCase(startTransaction.fulfilled, (state, { payload, meta }) => {
        if (!isRunningStep(state, meta.requestId)) return;
        if ('processed' in payload) {
          state.transaction = {
            status: TransactionStatus.completed,
            code: payload.processed.transactionCode,
            token: payload.processed.transactionToken,
          };
          return;
        }
        state.transaction.status = TransactionStatus.prepared;
        state.payment.gateway = {
          data: payload.paymentGatewayData,
          gateway: payload.paymentGateway,
        };
        state.transaction.code = payload.transactionCode;
      })
      .addCase(processPayment.fulfilled, (state, { payload, meta }) => {
        if (!isRunningStep(state, meta.requestId)) return;
        if (!payload) {
          restartTransaction(state);
          return;
        }
        state.transaction.status = TransactionStatus.paid;
        state.transaction.paid = true;
      })
      .addCase(processTransaction.fulfilled, (state, { payload, meta }) => {
        if (!isRunningStep(state, meta.requestId)) return;
        state.transaction = {
          status: TransactionStatus.completed,
          code: payload.transactionCode,
          token: payload.transactionToken,
        };
      })
      .addMatcher(
        isAnyOf(processPayment.pending, processTransaction.pending),
        (state, { meta }) => {
          state.transaction.requestId = meta.requestId;
        },
      )
      .addMatcher(isAnyOf(...transactionSteps.map((step) => step.rejected)), (state, { meta }) => {
        if (isRunningStep(state, meta.requestId)) restartTransaction(state);
      })
      // While a confirmed payment waits for processing, what it paid for cannot change.
      .addMatcher(
        isAnyOf(setCart, updateCart, setPaymentProvider, setCreditCard, setCouponCode),
        (state, action) => {
          if (state.transaction.paid) return;
          if (setCart.match(action)) state.cart = action.payload.cart;
          else if (updateCart.match(action))
            state.cart = updateCartLines(state.cart, action.payload);
          else if (setPaymentProvider.match(action))
            state.payment.provider.current = action.payload.paymentProvider;
          else if (setCreditCard.match(action))
            state.payment.creditCard = action.payload.creditCard;
          else state.payment.couponCode = action.payload.couponCode;
        },
      );
  },
});

export const CheckoutActions = {
  reset,
  setCart,
  updateCart,
  setPaymentProvider,
  setCreditCard,
  setCouponCode,
  setRecap,
  setFilter,
  init,
  fetchRecap,
  startTransaction,
  processPayment,
  processTransaction,
};

export const CheckoutReducer = CheckoutSlice.reducer;

export { CheckoutSelectors } from './checkoutSelectors';
export * from './checkoutHooks';

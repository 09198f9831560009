import { createSlice, isAnyOf } from '@reduxjs/toolkit';

import { AppActions, Requests, Slices } from '@/core/state';

import { updateCartLines } from './cartRules';
// Its init reads the seats chosen on the map: the map's slice comes with it.
import './cartographerSlice';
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
import { processPaidTransaction } from './checkoutListeners';
import { ChargeState, Checkouts, TransactionStatus } from './checkoutModel';
import {
  fetchRecap,
  init,
  processPayment,
  processTransaction,
  requestRecap,
  RequestKind,
  startTransaction,
  type SettleFailure,
} from './checkoutThunks';
import type { CheckoutState } from './checkoutTypes';

const freshState = (): CheckoutState => ({
  cart: [],
  filter: { typeTickets: [] },
  payment: { provider: { availableList: [] }, gateway: {} },
  transaction: { status: TransactionStatus.idle },
  requests: {},
  unsettled: [],
});

export const checkoutInitialState: CheckoutState = freshState();

/**
 * The visit ends (the screen lost focus, or the store was reset). A payment the provider may
 * hold stays with what it pays for until it is settled, its steps still running; one given up
 * on is kept for support.
 */
const endVisit = (state: CheckoutState): CheckoutState | undefined => {
  const { transaction } = state;
  const held = Checkouts.holdsPayment(transaction);
  if (held && transaction.refusal === undefined) {
    Requests.clear(state.requests, RequestKind.init);
    Requests.clear(state.requests, RequestKind.recap);
    state.filter = { typeTickets: [] };
    return undefined;
  }
  const fresh = { ...freshState(), unsettled: state.unsettled };
  if (held && transaction.charge && transaction.refusal !== undefined) {
    fresh.unsettled = [
      ...state.unsettled,
      {
        code: transaction.code,
        provider: state.payment.provider.current,
        total: transaction.total,
        charge: transaction.charge,
        refusal: transaction.refusal,
      },
    ];
  }
  return fresh;
};

/** Back to "idle"; code and token stay, and so does a payment the provider may hold. */
const restartTransaction = (state: CheckoutState) => {
  state.transaction.status = TransactionStatus.idle;
};

/** One more failed attempt at settling; the last one lets the customer go. */
const countFailure = (state: CheckoutState, failure: SettleFailure | undefined) => {
  state.transaction.failures = (state.transaction.failures ?? 0) + 1;
  if (failure?.final) state.transaction.refusal = failure.message;
};

const settled = (state: CheckoutState, requestId: string) =>
  Requests.settle(state.requests, requestId);

export const CheckoutSlice = createSlice({
  name: 'checkout',
  initialState: checkoutInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(reset, endVisit)
      .addCase(AppActions.resetStore.pending, endVisit)
      .addCase(setRecap, (state, { payload }) => {
        // Set here, it stands for the current inputs; a request still running is outdated.
        Requests.clear(state.requests, RequestKind.recap);
        state.recap = payload.recap;
        state.recapFor = payload.recap ? Checkouts.recapInputs(state) : undefined;
      })
      .addCase(setFilter, (state, { payload }) => {
        state.filter = payload.filter;
      })
      .addCase(fetchRecap.pending, (state, { meta }) => {
        Requests.startLatest(state.requests, meta.requestId, RequestKind.recap);
      })
      .addCase(requestRecap.fulfilled, (state, { payload, meta }) => {
        if (!settled(state, meta.arg.handOver)) return;
        state.recap = payload;
        state.recapFor = meta.arg.inputs;
      })
      .addCase(requestRecap.rejected, (state, { meta }) => {
        if (!settled(state, meta.arg.handOver)) return;
        // No purchase may start on a price that could not be confirmed.
        delete state.recap;
        delete state.recapFor;
      })
      .addCase(init.pending, (state, { meta }) => {
        // A purchase kept through a reset completed while no screen showed it: start afresh.
        if (state.transaction.status === TransactionStatus.completed)
          Object.assign(state, { ...freshState(), unsettled: state.unsettled });
        Requests.startLatest(state.requests, meta.requestId, RequestKind.init);
      })
      .addCase(init.fulfilled, (state, { payload, meta }) => {
        if (!settled(state, meta.requestId)) return;
        state.details = payload.details;
        if (Checkouts.holdsPayment(state.transaction)) {
          // The held payment's choice stays; only the offer is refreshed.
          state.payment.provider.availableList = payload.payment.provider.availableList;
        } else {
          state.payment = payload.payment;
        }
      })
      .addCase(init.rejected, (state, { meta }) => void settled(state, meta.requestId))
      .addCase(startTransaction.pending, (state) => {
        state.transaction.status = TransactionStatus.started;
        // What the provider is asked for; a held payment keeps what it was started with.
        if (Checkouts.holdsPayment(state.transaction)) return;
        state.transaction.total = state.recap?.total;
        state.transaction.event = state.details?.event.codeUrl;
      })
      .addCase(startTransaction.fulfilled, (state, { payload, meta }) => {
        if (!settled(state, meta.requestId)) return;
        if ('resume' in payload) {
          state.transaction.status = payload.resume;
          return;
        }
        state.transaction.status = TransactionStatus.prepared;
        state.payment.gateway = {
          data: payload.paymentGatewayData,
          gateway: payload.paymentGateway,
        };
        state.transaction.code = payload.transactionCode;
      })
      .addCase(startTransaction.rejected, (state, { meta }) => {
        if (settled(state, meta.requestId)) restartTransaction(state);
      })
      .addCase(processPayment.pending, (state) => {
        // From here on the provider may charge, whatever reply comes back or goes missing.
        state.transaction.charge ??= ChargeState.possible;
      })
      .addCase(processPayment.fulfilled, (state, { payload, meta }) => {
        if (!settled(state, meta.requestId)) return;
        if (payload) {
          state.transaction.status = TransactionStatus.paid;
          state.transaction.charge = ChargeState.confirmed;
          delete state.transaction.failures;
          return;
        }
        restartTransaction(state);
        // The sheet was closed: nothing charged, unless an earlier attempt's reply went missing.
        if (!state.transaction.failures) delete state.transaction.charge;
      })
      .addCase(processPayment.rejected, (state, { payload, meta }) => {
        if (!settled(state, meta.requestId)) return;
        restartTransaction(state);
        if (payload?.declined) {
          // The only answer that frees the customer to start afresh.
          delete state.transaction.charge;
          delete state.transaction.failures;
          return;
        }
        countFailure(state, payload);
      })
      .addCase(processTransaction.fulfilled, (state, { payload, meta }) => {
        if (!settled(state, meta.requestId)) return;
        state.transaction = {
          status: TransactionStatus.completed,
          code: payload.transactionCode,
          token: payload.transactionToken,
        };
      })
      .addCase(processTransaction.rejected, (state, { payload, meta }) => {
        if (!settled(state, meta.requestId)) return;
        restartTransaction(state);
        countFailure(state, payload);
      })
      .addMatcher(
        isAnyOf(startTransaction.pending, processPayment.pending, processTransaction.pending),
        (state, { meta }) => {
          Requests.startLatest(state.requests, meta.requestId, RequestKind.transaction);
        },
      )
      // While a transaction runs or a payment is held, what it pays for cannot change.
      .addMatcher(
        isAnyOf(setCart, updateCart, setPaymentProvider, setCreditCard, setCouponCode),
        (state, action) => {
          const { transaction } = state;
          if (transaction.status !== TransactionStatus.idle) return;
          if (Checkouts.holdsPayment(transaction)) return;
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
// Mounts itself in the store as this file loads: start-up carries only core's slices.
Slices.inject({ checkout: CheckoutReducer });
Slices.listen(processPaidTransaction);

export { CheckoutSelectors } from './checkoutSelectors';
export * from './checkoutHooks';

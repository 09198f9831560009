/*
 * Keeps the state of one purchase's holder forms: the event and units, the transaction's code and
 * token, a status per form and the requests under way. The thunks fetch and build; the reducers
 * here record what they return. A load leads through initializing to initialized, and both kinds
 * of send go through submitting to submitted, or back to initialized on failure. Each pending
 * action registers its request id, and a reply must settle that id before it may change the
 * status, so late replies have no effect. Loading the module also injects the reducer, which the
 * thunks rely on when they read `purchaseForm`.
 */
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { AppActions, type LiveRequests, Requests, Slices } from '@/core/state';
import { purchaseFormKey } from '@/forms/state';

import * as thunks from './purchaseFormThunks';
import {
  PurchaseFormStatus,
  PurchaseFormTicketStatus,
  type PurchaseFormEvent,
  type PurchaseFormItem,
} from './purchaseFormTypes';

export * from './purchaseFormTypes';
export { PurchaseFormSelectors } from './purchaseFormSelectors';
export { expandItems } from '../api/PurchaseFormController';

export interface PurchaseFormState {
  event?: PurchaseFormEvent;
  items: PurchaseFormItem[];
  status: PurchaseFormStatus;
  /**
   * Kept across a new init; a reset sets it to 0.
   */
  ticketOpenedIndex: number;
  /** Form key → status of that unit's holder form. */
  ticketsStatus: Record<string, PurchaseFormTicketStatus>;
  /**
   * Key of the form filled with the user's own data, undefined when there is none.
   */
  ticketOwnerFormKey?: string;
  /**
   * Taken from init's argument, then replaced by the code in a send's reply if it has one.
   */
  transactionCode?: string;
  transactionToken?: string;
  /**
   * The newest init and the running send; a reply of an older one, or of one before a reset, is
   * dropped.
   */
  requests: LiveRequests;
}

export const purchaseFormInitialState: PurchaseFormState = {
  items: [],
  status: PurchaseFormStatus.idle,
  ticketOpenedIndex: 0,
  ticketsStatus: {},
  requests: {},
};

/**
 * Separate kinds let the newest init and the running send be tracked side by side.
 */
const Kind = { init: 'init', send: 'send' } as const;

/**
 * Serves as a case reducer that ignores the old state. Emptying `requests` is what makes replies
 * still on their way fail to settle.
 */
const fresh = (): PurchaseFormState => ({
  ...purchaseFormInitialState,
  ticketsStatus: {},
  requests: {},
});

export const PurchaseFormSlice = createSlice({
  name: 'purchaseForm',
  initialState: purchaseFormInitialState,
  reducers: {
    reset: fresh,
    setTicketOpenedIndex(state, { payload }: PayloadAction<{ index: number }>) {
      state.ticketOpenedIndex = payload.index;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(AppActions.resetStore.pending, fresh)
      .addCase(thunks.init.pending, (state, { meta }) => {
        state.status = PurchaseFormStatus.initializing;
        Requests.startLatest(state.requests, meta.requestId, Kind.init);
      })
      .addCase(thunks.init.rejected, (state, { meta }) => {
        Requests.settle(state.requests, meta.requestId);
      })
      .addCase(thunks.init.fulfilled, (state, { payload, meta }) => {
        // Must come before any write, or an outdated reply would overwrite the units of a newer
        // load.
        if (!Requests.settle(state.requests, meta.requestId)) return;
        state.event = payload.event;
        state.items = payload.items;
        state.status = PurchaseFormStatus.initialized;
        // Built anew rather than merged, so no entry of an earlier, longer load remains. Three
        // units give purchaseForm_0 to purchaseForm_2.
        state.ticketsStatus = Object.fromEntries(
          payload.items.map((_item, index) => [
            purchaseFormKey(index),
            PurchaseFormTicketStatus.INITIAL,
          ]),
        );
        // The reply is not the source of these two: they come from the thunk's argument, and
        // submitForm posts them later.
        state.transactionCode = meta.arg.transactionCode;
        state.transactionToken = meta.arg.transactionToken;
      })
      .addCase(thunks.setTicketOwnerFormKey.fulfilled, (state, { meta }) => {
        state.ticketOwnerFormKey = meta.arg.formKey;
      })
      .addCase(thunks.checkDuplicateAndSetStatus.fulfilled, (state, { payload, meta }) => {
        // A check that outlived its load (a reset, a new init) has no entry to set.
        if (meta.arg.key in state.ticketsStatus) state.ticketsStatus[meta.arg.key] = payload.status;
      })
      .addMatcher(
        isAnyOf(thunks.submitForm.pending, thunks.sendExtra.pending),
        (state, { meta }) => {
          state.status = PurchaseFormStatus.submitting;
          Requests.startLatest(state.requests, meta.requestId, Kind.send);
        },
      )
      .addMatcher(
        isAnyOf(thunks.submitForm.rejected, thunks.sendExtra.rejected),
        (state, { meta }) => {
          // After a reset the failure of an old send must not turn idle into initialized.
          if (!Requests.settle(state.requests, meta.requestId)) return;
          state.status = PurchaseFormStatus.initialized;
        },
      )
      .addMatcher(
        isAnyOf(thunks.submitForm.fulfilled, thunks.sendExtra.fulfilled),
        (state, { payload, meta }) => {
          if (!Requests.settle(state.requests, meta.requestId)) return;
          // The backend took the holders even when its reply has no data: keep our code then.
          state.status = PurchaseFormStatus.submitted;
          const code = payload?.transactionCode;
          if (code) state.transactionCode = code;
        },
      );
  },
});

export const PurchaseFormActions = {
  ...PurchaseFormSlice.actions,
  init: thunks.init,
  setTicketOwnerFormKey: thunks.setTicketOwnerFormKey,
  checkDuplicateAndSetStatus: thunks.checkDuplicateAndSetStatus,
  submitForm: thunks.submitForm,
  sendExtra: thunks.sendExtra,
};
export const PurchaseFormReducer = PurchaseFormSlice.reducer;
// Mounts itself in the store as this file loads: start-up carries only core's slices.
Slices.inject({ purchaseForm: PurchaseFormReducer });

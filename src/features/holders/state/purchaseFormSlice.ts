import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AppActions } from '@/core/state';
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
  ticketOpenedIndex: number;
  /** Form key → status of that unit's holder form. */
  ticketsStatus: Record<string, PurchaseFormTicketStatus>;
  ticketOwnerFormKey?: string;
  transactionCode?: string;
  transactionToken?: string;
  /** The newest init; a reply of an older one, or of one before a reset, is dropped. */
  initRequestId?: string;
}

export const purchaseFormInitialState: PurchaseFormState = {
  items: [],
  status: PurchaseFormStatus.idle,
  ticketOpenedIndex: 0,
  ticketsStatus: {},
};

const fresh = (): PurchaseFormState => ({ ...purchaseFormInitialState, ticketsStatus: {} });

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
        state.initRequestId = meta.requestId;
      })
      .addCase(thunks.init.fulfilled, (state, { payload, meta }) => {
        if (meta.requestId !== state.initRequestId) return;
        state.event = payload.event;
        state.items = payload.items;
        state.status = PurchaseFormStatus.initialized;
        state.ticketsStatus = Object.fromEntries(
          payload.items.map((_item, index) => [
            purchaseFormKey(index),
            PurchaseFormTicketStatus.INITIAL,
          ]),
        );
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
      .addCase(thunks.submitForm.pending, (state) => {
        state.status = PurchaseFormStatus.submitting;
      })
      .addCase(thunks.submitForm.rejected, (state) => {
        if (state.status === PurchaseFormStatus.submitting)
          state.status = PurchaseFormStatus.initialized;
      })
      .addCase(thunks.submitForm.fulfilled, (state, { payload }) => {
        if (state.status !== PurchaseFormStatus.submitting) return;
        // The backend took the holders even when its reply has no data: keep our code then.
        state.status = PurchaseFormStatus.submitted;
        if (payload.data?.transactionCode) state.transactionCode = payload.data.transactionCode;
      })
      .addCase(thunks.sendExtra.pending, (state) => {
        state.status = PurchaseFormStatus.submitting;
      })
      .addCase(thunks.sendExtra.rejected, (state) => {
        state.status = PurchaseFormStatus.initialized;
      })
      .addCase(thunks.sendExtra.fulfilled, (state, { payload }) => {
        if (!payload) return;
        state.status = PurchaseFormStatus.submitted;
        if (payload.transactionCode) state.transactionCode = payload.transactionCode;
      });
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

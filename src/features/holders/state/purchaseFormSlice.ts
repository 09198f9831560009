import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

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
  /** The running send (holders or extra goods); only its own reply settles the status. */
  sendRequestId?: string;
}

export const purchaseFormInitialState: PurchaseFormState = {
  items: [],
  status: PurchaseFormStatus.idle,
  ticketOpenedIndex: 0,
  ticketsStatus: {},
};

/** True when the reply is the running send's; a reset or a later send drops it. */
const settleSend = (state: PurchaseFormState, requestId: string): boolean => {
  if (state.sendRequestId !== requestId) return false;
  delete state.sendRequestId;
  return true;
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
      .addMatcher(
        isAnyOf(thunks.submitForm.pending, thunks.sendExtra.pending),
        (state, { meta }) => {
          state.status = PurchaseFormStatus.submitting;
          state.sendRequestId = meta.requestId;
        },
      )
      .addMatcher(
        isAnyOf(thunks.submitForm.rejected, thunks.sendExtra.rejected),
        (state, { meta }) => {
          if (!settleSend(state, meta.requestId)) return;
          state.status = PurchaseFormStatus.initialized;
        },
      )
      .addMatcher(
        isAnyOf(thunks.submitForm.fulfilled, thunks.sendExtra.fulfilled),
        (state, { payload, meta }) => {
          if (!settleSend(state, meta.requestId)) return;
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

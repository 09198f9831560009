import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from '@/core/state';

export const PurchaseFormStatus = {
  idle: 'idle',
  initializing: 'initializing',
  initialized: 'initialized',
  submitting: 'submitting',
  submitted: 'submitted',
} as const;
export type PurchaseFormStatus = (typeof PurchaseFormStatus)[keyof typeof PurchaseFormStatus];

export const PurchaseFormTicketStatus = {
  INITIAL: 'INITIAL',
  INVALID: 'INVALID',
  VALID: 'VALID',
  DUPLICATE: 'DUPLICATE',
} as const;
export type PurchaseFormTicketStatus =
  (typeof PurchaseFormTicketStatus)[keyof typeof PurchaseFormTicketStatus];

/** The event as the backend sends it; these are the fields the app reads. */
export interface PurchaseFormEvent {
  name: string;
  isPersonalDataRequired: boolean;
  secondaryTicketing: boolean;
  [field: string]: unknown;
}

/** One ticket unit: a backend line repeated by its quantity. */
export interface PurchaseFormItem {
  quantity: number;
  ticket: {
    id: number;
    typeTicketDescription?: string;
    notes: string;
    webDetails?: string;
    sector?: { name?: string };
  };
  seatId?: string;
  sectorName?: string;
  additionalInfo?: Record<string, unknown>[];
}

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
}

export const purchaseFormInitialState: PurchaseFormState = {
  items: [],
  status: PurchaseFormStatus.idle,
  ticketOpenedIndex: 0,
  ticketsStatus: {},
};

export const PurchaseFormSlice = createSlice({
  name: 'purchaseForm',
  initialState: purchaseFormInitialState,
  reducers: {},
});

export const PurchaseFormActions = PurchaseFormSlice.actions;
export const PurchaseFormReducer = PurchaseFormSlice.reducer;

export const PurchaseFormSelectors = {
  getState: (state: RootState) => state.purchaseForm,
};

import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from '@/core/state';

import { ResaleSection } from './transactionsModel';

export const ResaleTicketStepKeys = {
  intro: 0,
  form: 1,
  success: 2,
} as const;
export type ResaleTicketStepKeys = (typeof ResaleTicketStepKeys)[keyof typeof ResaleTicketStepKeys];

/** One ticket of a resale list; its fields come with the resales screen. */
export interface TicketResale {
  id: number | string;
  [field: string]: unknown;
}

export interface ResaleSectionState {
  fetching: boolean;
  hasMorePages: boolean;
  /** Last page applied; 0 means nothing loaded. */
  page: number;
  tickets: TicketResale[];
}

export interface ResaleState {
  activeSection: ResaleSection;
  sections: Record<ResaleSection, ResaleSectionState>;
  step: ResaleTicketStepKeys;
  /** Resale id → its details. */
  ticketDetails: Record<string, Record<string, unknown>>;
  /** The backend's reply to the resale request; only its `recap` is read. */
  resaleRequest?: { recap?: Record<string, unknown>; [field: string]: unknown };
  resaleRequestLoading?: boolean;
  undoResaleConfirmed?: boolean;
}

const emptySection: ResaleSectionState = {
  fetching: false,
  hasMorePages: false,
  page: 0,
  tickets: [],
};

export const resaleInitialState: ResaleState = {
  activeSection: ResaleSection.forResale,
  sections: { forResale: emptySection, resold: emptySection },
  step: ResaleTicketStepKeys.intro,
  ticketDetails: {},
};

export const ResaleSlice = createSlice({
  name: 'resale',
  initialState: resaleInitialState,
  reducers: {},
});

export const ResaleActions = ResaleSlice.actions;
export const ResaleReducer = ResaleSlice.reducer;

export const ResaleSelectors = {
  getState: (state: RootState) => state.profile.resale,
};

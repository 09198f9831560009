import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from '@/core/state';

export const ChangeTicketHolderStepsKeys = {
  intro: 0,
  form: 1,
  success: 2,
} as const;
export type ChangeTicketHolderStepsKeys =
  (typeof ChangeTicketHolderStepsKeys)[keyof typeof ChangeTicketHolderStepsKeys];

export interface ChangeTicketHolderState {
  step: ChangeTicketHolderStepsKeys;
  /** A confirmation request is in flight. */
  loading: boolean;
  /** The new holder of the last confirmed change. */
  buyerData?: { firstName: string; lastName: string; phonePrefix: string; phone: string };
  /** What the backend asked the new holder to fill in. */
  form: {
    initialized: boolean;
    additionalInfos?: Record<string, unknown>[];
    isPersonalDataRequired?: boolean;
  };
}

export const changeTicketHolderInitialState: ChangeTicketHolderState = {
  step: ChangeTicketHolderStepsKeys.intro,
  loading: false,
  form: { initialized: false },
};

export const ChangeTicketHolderSlice = createSlice({
  name: 'changeTicketHolder',
  initialState: changeTicketHolderInitialState,
  reducers: {},
});

export const ChangeTicketHolderActions = ChangeTicketHolderSlice.actions;
export const ChangeTicketHolderReducer = ChangeTicketHolderSlice.reducer;

export const ChangeTicketHolderSelectors = {
  getState: (state: RootState) => state.profile.changeTicketHolder,
};

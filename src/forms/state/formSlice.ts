import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from '@/core/state';

export interface FormValidation {
  valid: boolean;
  /** Only the failing fields. */
  errors: Record<string, { errors: string[] }>;
}

export interface FormState {
  /** Every value is text; a value can be unset (the birthplace city outside Italy). */
  values: Record<string, string | undefined>;
  initialValues: Record<string, string>;
  visited: Record<string, boolean>;
  meta: {
    required: Record<string, boolean>;
    disabled: Record<string, boolean>;
  };
  validation: FormValidation;
}

/** Form key → its record; a form exists from its init until its reset. */
export type FormsState = Record<string, FormState>;

export const formInitialState: FormsState = {};

export const FormSlice = createSlice({
  name: 'form',
  initialState: formInitialState,
  reducers: {},
});

export const FormActions = FormSlice.actions;
export const FormReducer = FormSlice.reducer;

export const FormSelectors = {
  getState: (state: RootState) => state.form,
};

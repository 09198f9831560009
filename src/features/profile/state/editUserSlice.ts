import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from '@/core/state';

export interface EditUserState {
  /** Token of the pending account change. */
  otp: { token: string };
  ui: { showOTPForm: boolean };
}

export const editUserInitialState: EditUserState = {
  otp: { token: '' },
  ui: { showOTPForm: false },
};

// Outlives "app/resetStore" and logout: a pending change lasts until confirmed or dropped.
export const EditUserSlice = createSlice({
  name: 'editUser',
  initialState: editUserInitialState,
  reducers: {},
});

export const EditUserActions = EditUserSlice.actions;
export const EditUserReducer = EditUserSlice.reducer;

export const EditUserSelectors = {
  getState: (state: RootState) => state.profile.editUser,
};

/*
 * Holds the login state and joins the reducers and thunks into one set of actions. The thunks do
 * the calls, and their fulfilled results are merged here. Loading this module also mounts the
 * slice, so it must be imported before the state is read.
 */
import { createSlice } from '@reduxjs/toolkit';

import { Slices } from '@/core/state';

import * as thunks from './loginThunks';
import { loginInitialState, pickCodeReply } from './loginTypes';

export * from './loginTypes';
export { getProviderData, LoginSelectors } from './loginSelectors';

export const LoginSlice = createSlice({
  name: 'login',
  initialState: loginInitialState,
  reducers: {
    reset: () => loginInitialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(thunks.requestOtp.fulfilled, (state, { payload }) => ({
        ...state,
        ...pickCodeReply(payload),
      }))
      .addCase(thunks.updateData.fulfilled, (state, { payload }) => ({ ...state, ...payload }))
      .addCase(thunks.signup.fulfilled, (state, { payload }) => {
        // The thunk has already stored the `done` step by now, so that step is briefly visible
        // before its token arrives.
        state.jwtToken = payload.token;
      })
      .addCase(thunks.signupComplete.fulfilled, () => loginInitialState);
  },
});

export const LoginActions = {
  ...LoginSlice.actions,
  emailConfirm: thunks.emailConfirm,
  otpSubmit: thunks.otpSubmit,
  requestOtp: thunks.requestOtp,
  signup: thunks.signup,
  signupComplete: thunks.signupComplete,
  updateData: thunks.updateData,
};
/**
 * Must be defined before the injection below, which runs at load.
 */
export const LoginReducer = LoginSlice.reducer;
// Mounts itself in the store as this file loads: start-up carries only core's slices.
Slices.inject({ login: LoginReducer });

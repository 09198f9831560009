import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from '@/core/state';

export const LoginStep = {
  none: 0,
  phone: 1,
  otp: 2,
  who: 3,
  whenWhere: 4,
  almost: 5,
  done: 6,
  emailConfirm: 7,
} as const;
export type LoginStep = (typeof LoginStep)[keyof typeof LoginStep];

export const LoginProvider = {
  QUENDRILO: 'QUENDRILO',
  OTP: 'OTP',
  FACEBOOK: 'FACEBOOK',
  GOOGLE: 'GOOGLE',
  APPLE: 'APPLE',
} as const;
export type LoginProvider = (typeof LoginProvider)[keyof typeof LoginProvider];

export interface LoginState {
  hasUser: boolean;
  jwtToken: string;
  otp: string;
  otpToken: string;
  step: LoginStep;
  provider?: LoginProvider;
  apple?: { email?: string; firstName?: string; lastName?: string; token?: string };
  google?: { id?: string; email?: string; token?: string };
  facebook?: Record<string, unknown>;
  firstName?: string;
  lastName?: string;
  existingEmail?: string;
  /** Other keys of the code replies are merged in as they come. */
  [key: string]: unknown;
}

export const loginInitialState: LoginState = {
  hasUser: false,
  jwtToken: '',
  otp: '',
  otpToken: '',
  step: LoginStep.none,
};

export const LoginSlice = createSlice({
  name: 'login',
  initialState: loginInitialState,
  reducers: {},
});

export const LoginActions = LoginSlice.actions;
export const LoginReducer = LoginSlice.reducer;

export const LoginSelectors = {
  getState: (state: RootState) => state.login,
};

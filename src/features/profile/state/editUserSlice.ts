import { createSlice } from '@reduxjs/toolkit';

import { UserController, type ModifyUserBody } from '@/core/api';
import {
  AppActions,
  createAppAsyncThunk,
  type RootState,
  Slices,
  type UserInfos,
} from '@/core/state';
import { FormKeys, FormSelectors } from '@/forms/state';

export interface EditUserState {
  /** Token of the pending account change. */
  otp: { token: string };
  ui: { showOTPForm: boolean };
  /** The data of the pending change, without the password: merged into the user once confirmed. */
  sent?: Partial<UserInfos>;
}

export const editUserInitialState: EditUserState = {
  otp: { token: '' },
  ui: { showOTPForm: false },
};

export interface ChangeFlags {
  changeUser: boolean;
  changeContacts: boolean;
  changePassword: boolean;
}

const USER_FIELDS = ['firstName', 'lastName', 'birthDate', 'birthPlace'] as const;
const MAX_SAFE_PHONE_DIGITS = 15;

const value = (state: RootState, key: string, name: string) =>
  FormSelectors.getFieldValue(state, key, name);

/** Only the flagged parts; the user part goes whole, whichever of its fields changed. */
export const buildUserChangeRequest = (
  state: RootState,
  { changeUser, changeContacts, changePassword }: ChangeFlags,
): ModifyUserBody => {
  const body: ModifyUserBody = {};
  if (changeUser) {
    for (const name of USER_FIELDS) body[name] = value(state, FormKeys.profileUserData__user, name);
  }
  if (changeContacts) body.email = value(state, FormKeys.profileUserData__contacts, 'email');
  // The rules checked the trimmed password: that is the one the user meant.
  if (changePassword) {
    body.password = value(state, FormKeys.profileUserData__password, 'passwordUpdate').trim();
  }
  return body;
};

/** A JSON number only when it writes back to the same digits; a leading zero would be lost. */
export const phoneForResend = (phone: string): number | string =>
  /^[1-9]\d*$/.test(phone) && phone.length <= MAX_SAFE_PHONE_DIGITS ? Number(phone) : phone;

const requestChanges = createAppAsyncThunk<
  { token: string; sent: Partial<UserInfos> },
  ChangeFlags
>('profile/editUser/change/request', async (flags, { getState }) => {
  const body = buildUserChangeRequest(getState(), flags);
  const reply = await UserController.modify(body);
  const { password: _password, ...sent } = body;
  return { token: reply.otpToken ?? '', sent: sent as Partial<UserInfos> };
});

const confirmChanges = createAppAsyncThunk<void, void>(
  'profile/editUser/change/confirm',
  async (_, { dispatch, getState }) => {
    const state = getState();
    const { token } = state.profile.editUser.otp;
    const otp = value(state, FormKeys.profileUserData__otp, 'otp');
    await UserController.otpConfirm({ otp, otpToken: token });
    const reload = await dispatch(AppActions.getUser({}));
    // The backend holds the change: without a fresh record the forms would offer the old values.
    const { sent } = getState().profile.editUser;
    if (AppActions.getUser.rejected.match(reload) && sent)
      dispatch(AppActions.mergeUserInfos(sent));
  },
);

const resendOtp = createAppAsyncThunk<{ token: string }, void>(
  'profile/editUser/change/request/resend',
  async (_, { getState }) => {
    const state = getState();
    const phone = value(state, FormKeys.profileUserData__contacts, 'phone');
    const phonePrefix = value(state, FormKeys.profileUserData__contacts, 'phonePrefix');
    const reply = await UserController.otpResend({ phone: phoneForResend(phone), phonePrefix });
    return { token: reply.otpToken };
  },
);

const reset = () => editUserInitialState;

// Outlives "app/resetStore": a pending change lasts until confirmed or dropped. A session that
// ends takes it along, so the next user on the device never inherits the code step or the token.
export const EditUserSlice = createSlice({
  name: 'editUser',
  initialState: editUserInitialState,
  reducers: {
    resetOtp(state) {
      state.otp = editUserInitialState.otp;
      state.ui.showOTPForm = false;
      delete state.sent;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(requestChanges.fulfilled, (state, { payload }) => {
        state.ui.showOTPForm = true;
        state.otp = { token: payload.token };
        state.sent = payload.sent;
      })
      .addCase(resendOtp.fulfilled, (state, { payload }) => {
        state.otp = { token: payload.token };
      })
      .addCase(confirmChanges.fulfilled, reset)
      .addCase(AppActions.logoutUser.fulfilled, reset)
      .addCase(AppActions.logoutUser.rejected, (state, { payload }) =>
        payload?.sessionEnded ? reset() : state,
      )
      .addCase(AppActions.clearUser, reset);
  },
});

export const EditUserActions = {
  ...EditUserSlice.actions,
  requestChanges,
  confirmChanges,
  resendOtp,
};
export const EditUserReducer = EditUserSlice.reducer;
// Mounts itself in the store as this file loads: start-up carries only core's slices.
Slices.injectProfile({ editUser: EditUserReducer });

export const EditUserSelectors = {
  getState: (state: RootState) => state.profile.editUser,
  getUI: () => (state: RootState) => state.profile.editUser.ui,
};

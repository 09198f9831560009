/*
 * Runs the login's calls: request a code, submit it, then log in, sign up or confirm an address.
 * Input comes from the form state and the tokens from the login slice, and the steps change
 * through `updateData`. `otpSubmit` chooses between login and verification, and every road that
 * obtains a session token for the user ends in `signupComplete`, which stores it, loads the user
 * and clears the forms. The order matters: the code request must come first, because its reply
 * holds the `otpToken` that the later calls send.
 */
import { UserController } from '@/core/api';
import type { RecaptchaFields } from '@/core/api/userTypes';
import { RecaptchaService, type RecaptchaResult } from '@/core/recaptcha';
import {
  AppActions,
  createAppAsyncThunk,
  type ErrorDisplayOptions,
  type RootState,
} from '@/core/state';
import { AppStorage } from '@/core/storage';
import { FormActions, FormKeys, FormSelectors } from '@/forms/state';

import { getProviderData, LoginSelectors, signupProfile } from './loginSelectors';
import { LoginProvider, LoginStep, pickCodeReply, type LoginState } from './loginTypes';

const value = (root: RootState, key: string, name: string) =>
  FormSelectors.getFieldValue(root, key, name);

const phoneOf = (root: RootState) => ({
  phone: value(root, FormKeys.login__phone, 'phone'),
  phonePrefix: value(root, FormKeys.login__phone, 'phonePrefix'),
});

/**
 * A missing action or token leaves its key out altogether, so with no result the request body
 * gains nothing.
 */
const recaptchaFields = (result: RecaptchaResult | undefined): RecaptchaFields => ({
  ...(result?.action ? { 'recaptcha-action': result.action } : {}),
  ...(result?.token ? { 'recaptcha-token': result.token } : {}),
});

/**
 * Ignores case and outer blanks, so a provider's spelling of the same address does not ask for a
 * confirmation.
 */
const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

// The inner code steps never show their failure: `otpSubmit` re-throws it and decides.
const SILENT: ErrorDisplayOptions = { showErrors: false };

/**
 * Passes its argument through for the slice to merge. As an async thunk it takes effect only after
 * a promise settles, so callers await it before relying on the new state.
 */
export const updateData = createAppAsyncThunk<Partial<LoginState>, Partial<LoginState>>(
  'login/data/update',
  async (data) => data,
);

export const requestOtp = createAppAsyncThunk('login/requestOtp', async (_: void, { getState }) => {
  // Comes first, so a reCAPTCHA failure rejects before any request is sent. The phone is read
  // after this wait.
  const recaptcha = recaptchaFields(await RecaptchaService.executeOtpRequest());
  return UserController.otp({ ...recaptcha, ...phoneOf(getState()) });
});

/** Takes the argument's token, else the one a sign-up left, and loads the user with it. */
export const signupComplete = createAppAsyncThunk<void, { token?: string }>(
  'login/signupComplete',
  async ({ token }, { dispatch, getState }) => {
    // The token must be stored before the user is loaded. `??` falls back to the state only when
    // the argument has none.
    await AppStorage.setToken(token ?? getState().login.jwtToken);
    // A dispatched thunk resolves even when it fails, so the failure is found by matching the
    // action, not by a catch.
    const loaded = await dispatch(AppActions.getUser({}));
    // A token without a user would leave the app signed in to nobody: take it back.
    if (AppActions.getUser.rejected.match(loaded)) await AppStorage.resetToken();
    // Runs after a failed load too. The thunk then fulfils and the slice resets, so the next
    // attempt starts from the beginning.
    dispatch(FormActions.resetAll());
  },
);

export const otpLogin = createAppAsyncThunk<void, ErrorDisplayOptions | void>(
  'login/otp/login',
  async (_, { dispatch, getState }) => {
    // One snapshot supplies the code, its token and the phone, so they belong together even if a
    // form changes during the call.
    const root = getState();
    const otp = value(root, FormKeys.login__otp, 'otp');
    const { otpToken } = root.login;
    const reply = await UserController.login({
      otp,
      otpToken,
      provider: LoginProvider.OTP,
      providerData: { otp, otpToken, ...phoneOf(root) },
    });
    await dispatch(signupComplete({ token: reply.token }));
  },
);

export const otpVerify = createAppAsyncThunk<void, ErrorDisplayOptions | void>(
  'login/otp/verify',
  async (_, { dispatch, getState }) => {
    // Taken before the waits below: the step, provider and phone used later are those at the time
    // of the submit.
    const root = getState();
    const { otpToken, provider, step } = root.login;
    const providerData = LoginSelectors.getProviderData(root);
    const providerEmail = providerData?.email ?? '';
    const recaptcha = recaptchaFields(await RecaptchaService.executeOtpVerify());
    const reply = await UserController.otpVerify({
      ...recaptcha,
      otp: value(root, FormKeys.login__otp, 'otp'),
      otpToken,
    });
    const known = pickCodeReply(reply);
    const existingEmail = typeof reply.existingEmail === 'string' ? reply.existingEmail : '';
    // No account has this number yet: move on by one, from `otp` to `who`, and keep the renewed
    // token for the sign-up.
    if (!existingEmail) {
      await dispatch(updateData({ ...known, step: (step + 1) as LoginStep }));
      return;
    }
    // Two different addresses need the user's choice. If the provider gave none, there is nothing
    // to choose and the account's own is used.
    if (providerEmail && !sameEmail(providerEmail, existingEmail)) {
      await dispatch(updateData({ ...known, step: LoginStep.emailConfirm }));
      return;
    }
    // A token renewed by the verification replaces the one sent with the code. Without a provider,
    // both provider fields are left out.
    const { token } = await UserController.signupSocial({
      email: existingEmail,
      otpToken: reply.otpToken || otpToken,
      ...phoneOf(root),
      ...(provider ? { provider, providerData: { ...providerData } } : {}),
    });
    // Not awaited, so the submit counts as done while the user is still loading.
    void dispatch(signupComplete({ token }));
  },
);

/** `showErrors` false: the caller shows the failure itself (the code boxes do). */
export const otpSubmit = createAppAsyncThunk<void, ErrorDisplayOptions | void>(
  'login/otp/submit',
  async (_, { dispatch, getState }) => {
    const { hasUser, provider } = getState().login;
    // Only a known number without a social provider logs in directly; a provider has to go through
    // verification, where its address is compared with the account's.
    const inner = hasUser && !provider ? otpLogin(SILENT) : otpVerify(SILENT);
    // `unwrap` turns the inner failure into a throw. Without it a wrong code would make this thunk
    // fulfil and no error would reach the card.
    await dispatch(inner).unwrap();
  },
);

export const signup = createAppAsyncThunk(
  'login/signup',
  async (_: void, { dispatch, getState }) => {
    const root = getState();
    // Built once, so the profile sent and the one stored as `signedUp` are the same, and an edit
    // made during the call shows up as a change.
    const profile = signupProfile(root);
    const reply = await UserController.signup({
      birthDate: profile.birthDate,
      birthPlace: profile.birthPlace,
      email: profile.email,
      firstName: profile.firstName,
      lastName: profile.lastName,
      marketingPolicy: profile.marketingPolicy,
      otpToken: root.login.otpToken,
      phone: phoneOf(root).phone,
      phonePrefix: phoneOf(root).phonePrefix,
      profilingPolicy: profile.profilingPolicy,
      ...getProviderData(root.login.provider, root),
    });
    // Reached only when the call succeeded, so a refused sign-up leaves the step where it was.
    await dispatch(updateData({ step: LoginStep.done, signedUp: profile }));
    return reply;
  },
);

export const emailConfirm = createAppAsyncThunk(
  'login/emailConfirm',
  async (_: void, { dispatch, getState }) => {
    const root = getState();
    const { otpToken, provider } = root.login;
    // The address picked on the confirmation card. It is sent at the top level and also replaces
    // the one in `providerData`, so the two agree.
    const email = value(root, FormKeys.login__emailConfirm, 'radio');
    const { providerData } = getProviderData(provider, root);
    const { token } = await UserController.signupSocial({
      email,
      otpToken,
      ...phoneOf(root),
      provider: provider ?? LoginProvider.QUENDRILO,
      providerData: { ...providerData, email },
    });
    // Awaited here, unlike in `otpVerify`, so this thunk ends only after the user load has been
    // tried.
    await dispatch(signupComplete({ token }));
  },
);

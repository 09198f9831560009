/*
 * Reads the login slice together with the registration forms, which live in their own part of the
 * state. One group of reads serves the components, the other builds what the registration calls
 * send. The profile built for a sign-up is also what later edits are compared with, so both uses
 * must go through the same function.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/core/state';
import { FormKeys, FormSelectors } from '@/forms/state';

import { LoginProvider, type AppleData, type GoogleData, type SignupProfile } from './loginTypes';

/**
 * `root.login` exists once the slice module has loaded, since that is what injects it.
 */
const getState = (root: RootState) => root.login;

/** The account data the registration forms hold now. */
export function signupProfile(root: RootState): SignupProfile {
  const value = (key: string, name: string) => FormSelectors.getFieldValue(root, key, name);
  const almost = (name: string) => value(FormKeys.login__almost, name);
  return {
    birthDate: value(FormKeys.login__whenWhere, 'birthDate'),
    birthPlace: value(FormKeys.login__whenWhere, 'birthPlace'),
    email: almost('email'),
    firstName: value(FormKeys.login__who, 'firstName'),
    lastName: value(FormKeys.login__who, 'lastName'),
    // Consents that are not exactly "true" are refused.
    marketingPolicy: almost('marketingPolicy') === 'true',
    profilingPolicy: almost('profilingPolicy') === 'true',
  };
}

/** Whether the forms were edited after the sign-up created the account. */
const hasSignupChanged = (root: RootState): boolean => {
  // Without a stored sign-up there is nothing to compare with, so the answer is false.
  const sent = root.login.signedUp;
  if (!sent) return false;
  const now = signupProfile(root);
  // Fields are compared one by one because `signupProfile` builds a new object on each call. An
  // edit that is undone counts as unchanged again.
  return (Object.keys(now) as (keyof SignupProfile)[]).some((name) => now[name] !== sent[name]);
};

export const LoginSelectors = {
  getState,
  getStep: createSelector([getState], (state) => state.step),
  hasSignupChanged,
  getProviderData: createSelector([getState], (state): AppleData | GoogleData | undefined => {
    // Only Apple and Google data is returned here; a Facebook login gives undefined, unlike
    // `getProviderData` below.
    if (state.provider === LoginProvider.APPLE) return state.apple;
    if (state.provider === LoginProvider.GOOGLE) return state.google;
    return undefined;
  }),
};

/** What the registration calls send as `provider` and `providerData`. */
export function getProviderData(
  provider: LoginProvider | undefined = LoginProvider.QUENDRILO,
  root: RootState,
): { provider: LoginProvider; providerData: Record<string, unknown> } {
  const state = root.login;
  // An undefined provider has already become the parameter's default. Spreading a missing provider
  // record gives an empty object, so the social cases do not throw.
  switch (provider) {
    case LoginProvider.APPLE:
      return { provider, providerData: { ...state.apple } };
    case LoginProvider.GOOGLE:
      return { provider, providerData: { ...state.google } };
    case LoginProvider.FACEBOOK:
      return { provider, providerData: { ...state.facebook } };
    default:
      return {
        provider,
        providerData: { email: FormSelectors.getFieldValue(root, FormKeys.login__almost, 'email') },
      };
  }
}

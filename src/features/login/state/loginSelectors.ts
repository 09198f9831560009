import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/core/state';
import { FormKeys, FormSelectors } from '@/forms/state';

import { LoginProvider, type AppleData, type GoogleData } from './loginTypes';

const getState = (root: RootState) => root.login;

export const LoginSelectors = {
  getState,
  getStep: createSelector([getState], (state) => state.step),
  getProviderData: createSelector([getState], (state): AppleData | GoogleData | undefined => {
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

/*
 * Signs in with Apple through the platform's own flow and turns the iOS and Android replies into
 * one shape for the shared sign-in button. Each accepted reply is also kept in a ref, because
 * registration happens later, after the backend has refused the login, and needs the same token
 * and names. On Android the request state set at mount has to match the reply before anything is
 * kept.
 */
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { Env } from '@/core/env';
import {
  AppleSignIn,
  type AppleAndroidReply,
  type AppleIOSReply,
} from '@/core/platform/appleSignIn';
import type { RootState } from '@/core/state';
import { UUIDs } from '@/core/utils';

import { External } from './External';
import { LoginProvider, type LoginState } from '../../state/loginTypes';
import { ActionIcon } from '../Action/Action';

interface AppleKept {
  token?: string;
  user?: { email?: string; firstName?: string; lastName?: string };
}

const UNSUPPORTED = 'Unsupported platform for [SignIn with Apple]';
export const STATE_MISMATCH = 'Apple sign-in reply does not match this request';

/**
 * Drops null, undefined and empty values. Registration falls back with ??, which would stop at an
 * empty string, so an empty name must be absent for the stored one to be used.
 */
const nonEmpty = <T extends Record<string, string | null | undefined>>(record: T) =>
  Object.fromEntries(Object.entries(record).filter(([, v]) => !!v)) as Partial<
    Record<keyof T, string>
  >;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function useApple() {
  const appleDataRef = useRef<AppleKept>({});
  // The state value sent with the Android request; it stays undefined on other platforms.
  const requestState = useRef<string | undefined>(undefined);

  useEffect(() => {
    // Configuration runs once per mount, so repeated taps on the same mounted button share one
    // state and nonce.
    if (AppleSignIn.platform !== 'android') return;
    requestState.current = UUIDs.v4();
    AppleSignIn.configureAndroid({
      clientId: Env.authIdAppleAndroid,
      redirectUri: Env.frontEndUrl,
      nonce: UUIDs.v4(),
      state: requestState.current,
    });
  }, []);

  const fillAppleDataFromAction = (reply: AppleIOSReply | AppleAndroidReply) => {
    // The two replies are told apart by key, not value: an iOS reply with a null identityToken
    // still counts as iOS.
    const ios = 'identityToken' in reply;
    const kept: AppleKept = {};
    const token = ios ? reply.identityToken : (reply as AppleAndroidReply).id_token;
    if (token) kept.token = token;
    const user = ios
      ? nonEmpty({
          email: reply.email,
          firstName: reply.fullName?.givenName,
          lastName: reply.fullName?.familyName,
        })
      : nonEmpty({
          email: (reply as AppleAndroidReply).user?.email,
          firstName: (reply as AppleAndroidReply).user?.name?.firstName,
          lastName: (reply as AppleAndroidReply).user?.name?.lastName,
        });
    if (Object.keys(user).length > 0) kept.user = user;
    // Replaced as a whole, never merged, so a token from this reply cannot end up beside the names
    // of an earlier one.
    appleDataRef.current = kept;
  };

  const getLoginProviderDataIOS = async () => {
    let reply: AppleIOSReply;
    try {
      reply = await AppleSignIn.performIOSRequest();
    } catch (error) {
      // Undefined tells the shared button that the user backed out, which ends the press without a
      // toast.
      if (AppleSignIn.isCancel(error)) return undefined;
      throw new Error(messageOf(error));
    }
    fillAppleDataFromAction(reply);
    // A token alone is not enough: the credential state of this user must also be authorized, or
    // the sign-in fails before the backend is called.
    if (!(await AppleSignIn.isIOSCredentialAuthorized(reply.user))) throw new Error('UNAUTHORIZED');
    if (!reply.identityToken) throw new Error('No token');
    return {
      email: reply.email ?? '',
      firstName: reply.fullName?.givenName ?? '',
      lastName: reply.fullName?.familyName ?? '',
      token: reply.identityToken,
    };
  };

  const getLoginProviderDataAndroid = async () => {
    let reply: AppleAndroidReply;
    try {
      reply = await AppleSignIn.signInAndroid();
    } catch (error) {
      if (AppleSignIn.isCancel(error)) return undefined;
      throw new Error(messageOf(error));
    }
    // A reply to another request (or a forged one) must not sign anybody in.
    if (!requestState.current || reply.state !== requestState.current) {
      // Clears what an earlier reply left, so a rejected one leaves nothing to register with.
      appleDataRef.current = {};
      throw new Error(STATE_MISMATCH);
    }
    // Comes after the state check, so only a matching reply reaches the ref.
    fillAppleDataFromAction(reply);
    if (!reply.id_token) throw new Error('No token');
    return {
      email: reply.user?.email ?? '',
      firstName: reply.user?.name?.firstName ?? '',
      lastName: reply.user?.name?.lastName ?? '',
      token: reply.id_token,
    };
  };

  // Throws on press rather than on render, so the button still appears and the text reaches the
  // user as a toast.
  const getLoginProviderDataUnsupportedPlatform = async (): Promise<undefined> => {
    throw new Error(UNSUPPORTED);
  };

  return {
    appleDataRef,
    getLoginProviderDataIOS,
    getLoginProviderDataAndroid,
    getLoginProviderDataUnsupportedPlatform,
  };
}

export function Apple() {
  const store = useStore<RootState>();
  const apple = useApple();
  const getLoginProviderData =
    AppleSignIn.platform === 'ios'
      ? apple.getLoginProviderDataIOS
      : AppleSignIn.platform === 'android'
        ? apple.getLoginProviderDataAndroid
        : apple.getLoginProviderDataUnsupportedPlatform;
  // Runs after getLoginProviderData, whose reply it reads from the ref; with an empty ref it
  // fails.
  const getRegisterData = async (): Promise<Partial<LoginState>> => {
    const kept = apple.appleDataRef.current;
    if (!kept.token && !kept.user) throw new Error('No token');
    // Apple sends the name and email only at the first authorization, so on a later attempt the
    // values already in the login state fill the gaps. The token has no such fallback: it must
    // come from the latest reply.
    const state = store.getState().login;
    return {
      ...state,
      apple: {
        email: kept.user?.email ?? state.apple?.email ?? '',
        firstName: kept.user?.firstName ?? state.apple?.firstName ?? '',
        lastName: kept.user?.lastName ?? state.apple?.lastName ?? '',
        token: kept.token ?? '',
      },
    };
  };
  return (
    <External
      label="loginV2:signInApple"
      iconName={ActionIcon.apple}
      provider={LoginProvider.APPLE}
      getLoginProviderData={getLoginProviderData}
      getRegisterData={getRegisterData}
    />
  );
}

/*
 * Signs in with Google and maps the outcome to translated messages or to the data the shared
 * button sends to the backend. A successful reply stays in a ref so that registration, which
 * follows a refused login, can reuse the same account and token without asking the user again.
 * Configuration happens in a mount effect, ahead of any press.
 */
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { Env } from '@/core/env';
import { i18n } from '@/core/i18n';
import {
  GoogleSignIn,
  GoogleSignInCodes,
  type GoogleSignInData,
} from '@/core/platform/googleSignIn';
import type { RootState } from '@/core/state';

import { External } from './External';
import { LoginProvider, type LoginState } from '../../state/loginTypes';
import { ActionIcon } from '../Action/Action';

/**
 * Translated when the error is created, so the text follows the language in use at that moment.
 */
const errorOf = (key: string) => new Error(i18n.t(`loginV2:loginGoogle:errors:${key}`));

export function useInit() {
  useEffect(() => {
    GoogleSignIn.configure({ webClientId: Env.authIdGoogle });
  }, []);
}

export function useGoogle() {
  const store = useStore<RootState>();
  const kept = useRef<GoogleSignInData | undefined>(undefined);
  const getLoginProviderData = async () => {
    let reply;
    try {
      // Checked first, inside the same try, so that missing Play services get their own message
      // below.
      await GoogleSignIn.hasPlayServices();
      reply = await GoogleSignIn.signIn();
    } catch (error) {
      const code = GoogleSignIn.codeOf(error);
      // Cancelling is not an error: undefined ends the press without a toast.
      if (code === GoogleSignInCodes.SIGN_IN_CANCELLED) return undefined;
      if (code === GoogleSignInCodes.IN_PROGRESS) throw errorOf('IN_PROGRESS');
      if (code === GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE) {
        throw errorOf('PLAY_SERVICES_NOT_AVAILABLE');
      }
      throw errorOf('GENERIC');
    }
    // Assigned before the type check, so an unsuccessful reply also wipes the account kept from an
    // earlier press.
    kept.current = reply.type === 'success' ? reply.data : undefined;
    if (reply.type !== 'success') throw errorOf('GENERIC');
    const { user, idToken } = reply.data;
    if (!idToken) throw errorOf('NO_TOKEN');
    return { id: user.id, email: user.email, token: idToken };
  };
  const getRegisterData = async (): Promise<Partial<LoginState>> => {
    const data = kept.current;
    // The ref can hold a reply without an idToken, since it is filled before that check, so the
    // token is tested again here.
    if (!data?.idToken) throw errorOf('NO_TOKEN');
    const { user, idToken } = data;
    // Names go at the top level of the login state, and only when Google gave them, so a missing
    // name does not overwrite one already entered.
    return {
      ...store.getState().login,
      google: { id: user.id, email: user.email, token: idToken },
      ...(user.givenName ? { firstName: user.givenName } : {}),
      ...(user.familyName ? { lastName: user.familyName } : {}),
    };
  };
  return { getLoginProviderData, getRegisterData };
}

export function Google() {
  useInit();
  const { getLoginProviderData, getRegisterData } = useGoogle();
  return (
    <External
      label="loginV2:signInGoogle"
      iconName={ActionIcon.google}
      provider={LoginProvider.GOOGLE}
      getLoginProviderData={getLoginProviderData}
      getRegisterData={getRegisterData}
    />
  );
}

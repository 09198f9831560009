/*
 * Wraps the Apple SDK behind one interface for both device systems. On iOS a single request
 * returns the credential, whose state can be looked up later by user id. On Android the
 * configuration must be handed to the SDK before the sign-in starts.
 */
import {
  appleAuth,
  appleAuthAndroid,
  AppleCredentialState,
  AppleError,
  AppleRequestOperation,
  AppleRequestScope,
  AndroidResponseType,
  AndroidScope,
} from '@invertase/react-native-apple-authentication';
import { Platform } from 'react-native';

import type { AppleSignInApi } from './appleSignIn.types';

export * from './appleSignIn.types';

export const AppleSignIn: AppleSignInApi = {
  platform: Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'unsupported',
  async performIOSRequest() {
    const reply = await appleAuth.performRequest({
      requestedOperation: AppleRequestOperation.LOGIN,
      requestedScopes: [AppleRequestScope.EMAIL, AppleRequestScope.FULL_NAME],
    });
    // Copies four fields, so the rest of the SDK's reply does not reach callers.
    return {
      user: reply.user,
      email: reply.email,
      fullName: reply.fullName,
      identityToken: reply.identityToken,
    };
  },
  async isIOSCredentialAuthorized(user) {
    return (await appleAuth.getCredentialStateForUser(user)) === AppleCredentialState.AUTHORIZED;
  },
  configureAndroid({ clientId, redirectUri, nonce, state }) {
    appleAuthAndroid.configure({
      clientId,
      redirectUri,
      responseType: AndroidResponseType.ALL,
      scope: AndroidScope.ALL,
      nonce,
      state,
    });
  },
  signInAndroid() {
    return appleAuthAndroid.signIn();
  },
  isCancel(error) {
    // Destructuring null would throw, and a thrown string carries no code: both count as ordinary
    // failures, not cancels.
    if (typeof error !== 'object' || error === null) return false;
    const { code, message } = error as { code?: unknown; message?: unknown };
    return code === AppleError.CANCELED || message === appleAuthAndroid.Error.SIGNIN_CANCELLED;
  },
};

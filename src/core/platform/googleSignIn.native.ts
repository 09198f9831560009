/*
 * Adapts the Google SDK to `GoogleSignInApi`, so callers see only the app's own reply shape and
 * codes. A sign-in either resolves to a reply or rejects with the SDK's error, which the caller
 * then passes to `codeOf`.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { GoogleSignInCodes, type GoogleSignInApi } from './googleSignIn.types';

export * from './googleSignIn.types';

export const GoogleSignIn: GoogleSignInApi = {
  configure({ webClientId }) {
    GoogleSignin.configure({ webClientId });
  },
  hasPlayServices() {
    return GoogleSignin.hasPlayServices();
  },
  async signIn() {
    const reply = await GoogleSignin.signIn();
    // A cancelled sign-in resolves here instead of throwing, so callers must check `type` as well
    // as catch errors.
    if (reply.type !== 'success') return { type: reply.type, data: null };
    const { user, idToken } = reply.data;
    return {
      type: 'success',
      data: {
        user: {
          id: user.id,
          email: user.email,
          givenName: user.givenName,
          familyName: user.familyName,
        },
        idToken,
      },
    };
  },
  codeOf(error) {
    // Anything thrown without a code, such as a plain `Error`, ends here before the switch reads
    // `code`.
    if (!isErrorWithCode(error)) return GoogleSignInCodes.OTHER;
    switch (error.code) {
      case statusCodes.SIGN_IN_CANCELLED:
        return GoogleSignInCodes.SIGN_IN_CANCELLED;
      case statusCodes.IN_PROGRESS:
        return GoogleSignInCodes.IN_PROGRESS;
      case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
        return GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE;
      default:
        return GoogleSignInCodes.OTHER;
    }
  },
};

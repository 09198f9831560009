/*
 * Web twin of the sign-in: it asks the development backend for an account and turns the answer
 * into a reply or a coded error. Errors thrown by `signIn` are meant to be handed to `codeOf`.
 */
import {
  GoogleSignInCodes,
  type GoogleSignInApi,
  type GoogleSignInCode,
  type GoogleSignInData,
} from './googleSignIn.types';
import { askIdentityStandIn } from './identityStandIn';

export * from './googleSignIn.types';

type StandInReply = GoogleSignInData | { cancelled: true } | { error: string };

const ERRORS: Record<string, GoogleSignInCode> = {
  inProgress: GoogleSignInCodes.IN_PROGRESS,
  playServices: GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE,
};

/**
 * Carries the code from `signIn` to `codeOf`, which recognises it by class; a failed HTTP request
 * throws a plain `Error` and so counts as `OTHER`.
 */
class StandInError extends Error {
  constructor(readonly code: GoogleSignInCode) {
    super(code);
  }
}

export const GoogleSignIn: GoogleSignInApi = {
  configure() {},
  async hasPlayServices() {
    return true;
  },
  async signIn() {
    const reply = await askIdentityStandIn<StandInReply>('google');
    // Unlike the device twin, a cancel rejects here.
    if ('cancelled' in reply) throw new StandInError(GoogleSignInCodes.SIGN_IN_CANCELLED);
    if ('error' in reply) {
      if (reply.error === 'notSuccess') return { type: 'noSavedCredentialFound', data: null };
      throw new StandInError(ERRORS[reply.error] ?? GoogleSignInCodes.OTHER);
    }
    return { type: 'success', data: reply };
  },
  codeOf(error) {
    return error instanceof StandInError ? error.code : GoogleSignInCodes.OTHER;
  },
};

import type { AppleAndroidConfig, AppleAndroidReply, AppleSignInApi } from './appleSignIn.types';
import { askIdentityStandIn } from './identityStandIn';

export * from './appleSignIn.types';

const CANCELLED = 'E_SIGNIN_CANCELLED_ERROR';
let config: AppleAndroidConfig | undefined;

type StandInReply = AppleAndroidReply | { cancelled: true } | { error: string };

export const AppleSignIn: AppleSignInApi = {
  platform: 'android',
  performIOSRequest() {
    return Promise.reject(new Error('Unsupported platform for [SignIn with Apple]'));
  },
  async isIOSCredentialAuthorized() {
    return false;
  },
  configureAndroid(next) {
    config = next;
  },
  async signInAndroid() {
    if (!config) throw new Error('Apple sign-in is not configured');
    const reply = await askIdentityStandIn<StandInReply>('apple', {
      state: config.state,
      nonce: config.nonce,
    });
    // Tested before the error branch; the fixed message is what isCancel later recognises, whereas
    // other messages pass as failures.
    if ('cancelled' in reply) throw new Error(CANCELLED);
    if ('error' in reply) throw new Error(reply.error);
    return reply;
  },
  isCancel(error) {
    return error instanceof Error && error.message === CANCELLED;
  },
};

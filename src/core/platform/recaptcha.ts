import { Env } from '@/core/env';

import type { RecaptchaSdkApi } from './recaptcha.types';

export type { RecaptchaSdkApi, RecaptchaSdkClient } from './recaptcha.types';

// The web build has no reCAPTCHA SDK, and the development backend checks no token: a
// recognisable stand-in lets the login flow run there with reCAPTCHA switched on. Any other web
// build gets no token at all, so a real backend never sees the stand-in.
const DEVELOPMENT_TOKEN = 'development-recaptcha-token';

export const RecaptchaSdk: RecaptchaSdkApi = {
  fetchClient: async () => ({
    execute: async (action) => (Env.development ? `${DEVELOPMENT_TOKEN}:${action}` : undefined),
  }),
};

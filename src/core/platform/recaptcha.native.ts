/*
 * Adapts the reCAPTCHA client so that callers pass a plain action name, which becomes a custom
 * action when execute is called.
 */
import { Recaptcha, RecaptchaAction } from '@google-cloud/recaptcha-enterprise-react-native';

import type { RecaptchaSdkApi } from './recaptcha.types';

export type { RecaptchaSdkApi, RecaptchaSdkClient } from './recaptcha.types';

export const RecaptchaSdk: RecaptchaSdkApi = {
  async fetchClient(siteKey) {
    const client = await Recaptcha.fetchClient(siteKey);
    return { execute: (action) => client.execute(RecaptchaAction.custom(action)) };
  },
};

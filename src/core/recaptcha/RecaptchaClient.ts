import { Platform } from 'react-native';

import { Env } from '@/core/env';
import { RecaptchaSdk, type RecaptchaSdkClient } from '@/core/platform/recaptcha';

// The web stand-in takes any key; only the phone SDKs need the real one.
const WEB_SITE_KEY = 'web';

const siteKeyFor = (os: string): string => {
  switch (os) {
    case 'android':
      return Env.googleRecaptchaKeyAndroid;
    case 'ios':
      return Env.googleRecaptchaKeyIOS;
    default:
      return WEB_SITE_KEY;
  }
};

const platform = Platform.OS;
const siteKey = siteKeyFor(platform);

/** One reCAPTCHA client per process, created on first use; a failed creation keeps nothing. */
export class RecaptchaClient {
  private static client: RecaptchaSdkClient | undefined;

  private constructor() {}

  static async init(): Promise<RecaptchaSdkClient> {
    if (!siteKey) throw new Error(`Google Recaptcha Key is not set for platform ${platform}`);
    const client = await RecaptchaSdk.fetchClient(siteKey);
    RecaptchaClient.client = client;
    return client;
  }

  static async getInstance(): Promise<RecaptchaSdkClient> {
    return RecaptchaClient.client ?? RecaptchaClient.init();
  }

  /** Resolves to the token for the named action. */
  static async execute(action: string): Promise<string | undefined> {
    const client = await RecaptchaClient.getInstance();
    return client.execute(action);
  }
}

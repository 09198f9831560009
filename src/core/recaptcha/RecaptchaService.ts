/*
 * Offers one call per action name and returns that name together with its token, or nothing when
 * the switch is off or no token comes back; errors from the client pass on to the caller.
 */
import { Env } from '@/core/env';

import { RecaptchaActionType } from './RecaptchaActionType';
import { RecaptchaClient } from './RecaptchaClient';

export interface RecaptchaResult {
  action: RecaptchaActionType;
  token: string;
}

/** No value when the build switches reCAPTCHA off: then nothing is contacted. */
const run = async (action: RecaptchaActionType): Promise<RecaptchaResult | undefined> => {
  if (!Env.recaptchaEnabled) return undefined;
  const token = await RecaptchaClient.execute(action);
  // An empty token counts as none, so a result that exists has a non-empty token.
  return token ? { action, token } : undefined;
};

export const RecaptchaService = {
  executeOtpRequest: () => run(RecaptchaActionType.otpRequest),
  executeOtpVerify: () => run(RecaptchaActionType.otpVerify),
  executeNotifications: () => run(RecaptchaActionType.notifications),
};

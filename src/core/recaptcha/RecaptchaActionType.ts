/** Action names sent to reCAPTCHA and, beside the token, to the backend. */
export const RecaptchaActionType = {
  otpRequest: 'shop/auth/phone',
  otpVerify: 'shop/auth/otp',
  notifications: 'notifications/push/token',
} as const;

export type RecaptchaActionType = (typeof RecaptchaActionType)[keyof typeof RecaptchaActionType];

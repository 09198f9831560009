/** A record whose shape belongs to the feature that reads it. */
export type Json = Record<string, unknown>;

/** Sent only when the reCAPTCHA step produced them. */
export interface RecaptchaFields {
  'recaptcha-action'?: string;
  'recaptcha-token'?: string;
}

export interface LoginBody {
  provider: string;
  providerData: Json;
  /** One-time-code login only, beside the same two values inside `providerData`. */
  otp?: string;
  otpToken?: string;
}

export interface OtpBody extends RecaptchaFields {
  phone: string;
  phonePrefix: string;
}

export interface OtpVerifyBody extends RecaptchaFields {
  otp: string;
  otpToken: string;
}

export interface OtpConfirmBody {
  otp: string;
  otpToken: string;
}

export interface OtpResendBody {
  /** A number when the digits survive as one; text otherwise (a leading zero, too long). */
  phone: number | string;
  phonePrefix: string;
}

/** Only the groups that change: user-data form values, `email`, `password`. */
export type ModifyUserBody = Record<string, string | undefined>;

export interface SignupSocialBody {
  email: string;
  otpToken: string;
  phone: string;
  phonePrefix: string;
  /** Left out when a phone login meets an account that already holds the number. */
  provider?: string;
  providerData?: Json;
}

export interface SignupBody extends SignupSocialBody {
  birthDate: string;
  birthPlace: string;
  firstName: string;
  lastName: string;
  marketingPolicy: boolean;
  profilingPolicy: boolean;
}

export interface TokenReply {
  token: string;
  [field: string]: unknown;
}

export interface OtpTokenReply {
  otpToken: string;
  [field: string]: unknown;
}

export interface OtpVerifyReply extends OtpTokenReply {
  existingEmail?: unknown;
}

export const LoginStep = {
  none: 0,
  phone: 1,
  otp: 2,
  who: 3,
  whenWhere: 4,
  almost: 5,
  done: 6,
  emailConfirm: 7,
} as const;
export type LoginStep = (typeof LoginStep)[keyof typeof LoginStep];

export const LoginProvider = {
  QUENDRILO: 'QUENDRILO',
  OTP: 'OTP',
  FACEBOOK: 'FACEBOOK',
  GOOGLE: 'GOOGLE',
  APPLE: 'APPLE',
} as const;
export type LoginProvider = (typeof LoginProvider)[keyof typeof LoginProvider];

export interface AppleData {
  email?: string;
  firstName?: string;
  lastName?: string;
  token?: string;
}

export interface GoogleData {
  id?: string;
  email?: string;
  token?: string;
}

/** The account data of a sign-up, as it was sent. */
export interface SignupProfile {
  birthDate: string;
  birthPlace: string;
  email: string;
  firstName: string;
  lastName: string;
  marketingPolicy: boolean;
  profilingPolicy: boolean;
}

export interface LoginState {
  hasUser: boolean;
  jwtToken: string;
  otp: string;
  otpToken: string;
  step: LoginStep;
  provider?: LoginProvider;
  apple?: AppleData;
  google?: GoogleData;
  facebook?: Record<string, unknown>;
  firstName?: string;
  lastName?: string;
  existingEmail?: string;
  /** Set with `jwtToken`: what the account was created with. */
  signedUp?: SignupProfile;
}

export const loginInitialState: LoginState = {
  hasUser: false,
  jwtToken: '',
  otp: '',
  otpToken: '',
  step: LoginStep.none,
};

// A code reply may carry anything; only these keys may enter the state, so a reply can
// never rewrite the step or the provider.
const CODE_REPLY_KEYS = ['hasUser', 'otpToken', 'otp', 'existingEmail'] as const;

export const pickCodeReply = (reply: unknown): Partial<LoginState> => {
  const source = (typeof reply === 'object' && reply !== null ? reply : {}) as Record<
    string,
    unknown
  >;
  const picked: Record<string, unknown> = {};
  for (const key of CODE_REPLY_KEYS) if (key in source) picked[key] = source[key];
  return picked as Partial<LoginState>;
};

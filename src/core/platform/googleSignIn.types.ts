export interface GoogleUser {
  id: string;
  email: string;
  givenName: string | null;
  familyName: string | null;
}

export interface GoogleSignInData {
  user: GoogleUser;
  idToken: string | null;
}

/** Anything but `success` is a sign-in that gave no account. */
export type GoogleSignInReply =
  | { type: 'success'; data: GoogleSignInData }
  | { type: 'cancelled' | 'noSavedCredentialFound'; data: null };

export const GoogleSignInCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  OTHER: 'OTHER',
} as const;
export type GoogleSignInCode = (typeof GoogleSignInCodes)[keyof typeof GoogleSignInCodes];

export interface GoogleSignInApi {
  configure(options: { webClientId: string }): void;
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleSignInReply>;
  /** Our code for an SDK failure; `OTHER` for anything it does not name. */
  codeOf(error: unknown): GoogleSignInCode;
}

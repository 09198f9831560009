export type AppleSignInPlatform = 'ios' | 'android' | 'unsupported';

export interface AppleIOSReply {
  user: string;
  email: string | null;
  fullName: { givenName?: string | null; familyName?: string | null } | null;
  identityToken: string | null;
}

export interface AppleAndroidReply {
  state?: string;
  nonce?: string;
  id_token?: string | null;
  user?: { email?: string; name?: { firstName?: string; lastName?: string } };
}

export interface AppleAndroidConfig {
  clientId: string;
  redirectUri: string;
  nonce: string;
  state: string;
}

export interface AppleSignInApi {
  /** Which sign-in road this build takes; the web build runs the Android one. */
  platform: AppleSignInPlatform;
  performIOSRequest(): Promise<AppleIOSReply>;
  /** True only for an authorised credential. */
  isIOSCredentialAuthorized(user: string): Promise<boolean>;
  configureAndroid(config: AppleAndroidConfig): void;
  signInAndroid(): Promise<AppleAndroidReply>;
  /** The user backed out: no message. */
  isCancel(error: unknown): boolean;
}

/** A reCAPTCHA Enterprise client bound to one site key. */
export interface RecaptchaSdkClient {
  /** Runs the named (custom) action and resolves to its token. */
  execute(action: string): Promise<string>;
}

export interface RecaptchaSdkApi {
  fetchClient(siteKey: string): Promise<RecaptchaSdkClient>;
}

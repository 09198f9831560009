/** A reCAPTCHA Enterprise client bound to one site key. */
export interface RecaptchaSdkClient {
  /** Runs the named (custom) action and resolves to its token; nothing when there is none. */
  execute(action: string): Promise<string | undefined>;
}

export interface RecaptchaSdkApi {
  fetchClient(siteKey: string): Promise<RecaptchaSdkClient>;
}

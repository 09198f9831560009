export interface Credential {
  username: string;
  secret: string;
}

/** One generic credential entry in the platform's secure store. */
export interface SecureStore {
  get(): Promise<Credential | null>;
  /** Replaces any earlier entry. */
  set(credential: Credential): Promise<void>;
  reset(): Promise<void>;
}

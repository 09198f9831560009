import { Platform } from 'react-native';

import { secureStore as platformSecureStore, type SecureStore } from '@/core/platform/secureStore';
import {
  userDefaults as platformUserDefaults,
  type UserDefaults,
} from '@/core/platform/userDefaults';

export const TOKEN_USERNAME = 'token';
export const APP_INSTALLED_KEY = 'appInstalled';

export interface AppStorageDeps {
  secureStore: SecureStore;
  userDefaults: UserDefaults;
  os: string;
}

export interface TokenStore {
  getToken(): Promise<string | undefined>;
  /**
   * The token at once when it is known (read, or written since), or null before the first read
   * and while a reset runs: the HTTP client's request step cannot wait.
   */
  peekToken(): { token: string | undefined } | null;
  setToken(token: string): Promise<void>;
  resetToken(): Promise<void>;
}

/**
 * The bearer token, read from the credential store once and then served from memory: the API
 * client asks for it on every request and a keychain read is slow on a phone.
 */
export function createAppStorage({ secureStore, userDefaults, os }: AppStorageDeps): TokenStore {
  let cached: { token: string | undefined } | null = null;
  let pendingRead: Promise<string | undefined> | null = null;
  // Bumped by every write, so that a read started before it cannot put back a stale value.
  let generation = 0;
  const isIOS = os === 'ios';

  const readStore = async (): Promise<string | undefined> => {
    const entry = await secureStore.get();
    const candidate = entry && entry.username === TOKEN_USERNAME ? entry.secret : undefined;
    if (!isIOS || (await userDefaults.getBool(APP_INSTALLED_KEY))) return candidate;
    // First read since installation: the keychain outlives an uninstall, so an entry found now
    // belongs to an earlier installation.
    if (entry) await secureStore.reset();
    await userDefaults.setBool(APP_INSTALLED_KEY, true);
    return undefined;
  };

  return {
    peekToken: () => cached,

    async getToken() {
      if (cached) return cached.token;
      if (!pendingRead) {
        const startedAt = generation;
        pendingRead = readStore()
          .then((token) => {
            if (generation === startedAt) cached = { token };
            return token;
          })
          .finally(() => {
            pendingRead = null;
          });
      }
      const token = await pendingRead;
      // A write that landed while this read ran wins over what the read found.
      const latest = cached as { token: string | undefined } | null;
      return latest ? latest.token : token;
    },

    async setToken(token) {
      generation += 1;
      await secureStore.set({ username: TOKEN_USERNAME, secret: token });
      // A token written by this installation is never stale: the first-run wipe must spare it.
      if (isIOS) await userDefaults.setBool(APP_INSTALLED_KEY, true);
      cached = { token };
    },

    async resetToken() {
      generation += 1;
      cached = null;
      await secureStore.reset();
      cached = { token: undefined };
    },
  };
}

export const AppStorage: TokenStore = createAppStorage({
  secureStore: platformSecureStore,
  userDefaults: platformUserDefaults,
  os: Platform.OS,
});

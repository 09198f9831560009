/*
 * Keeps a single credential in the device keychain, with no service name given, so a set, a get
 * and a reset all address the same default entry.
 */
import {
  ACCESSIBLE,
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
  STORAGE_TYPE,
} from 'react-native-keychain';

import type { SecureStore } from './secureStore.types';

export type { Credential, SecureStore } from './secureStore.types';

export const secureStore: SecureStore = {
  async get() {
    const entry = await getGenericPassword();
    // The library answers false when nothing is stored, which becomes null here.
    return entry ? { username: entry.username, secret: entry.password } : null;
  },
  async set({ username, secret }) {
    // Readable only while unlocked; AES-GCM without a biometric prompt on every API call.
    await setGenericPassword(username, secret, {
      accessible: ACCESSIBLE.WHEN_UNLOCKED,
      storage: STORAGE_TYPE.AES_GCM_NO_AUTH,
    });
  },
  async reset() {
    await resetGenericPassword();
  },
};

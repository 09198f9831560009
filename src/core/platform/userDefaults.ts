/*
 * Keeps yes/no settings as the texts "true" and "false" in the browser's localStorage, or in a map
 * that lasts only as long as the page when there is no storage.
 */
import type { UserDefaults } from './userDefaults.types';

export type { UserDefaults } from './userDefaults.types';

const prefix = 'quendrilo.defaults.';
const memory = new Map<string, string>();

const local = (): Storage | undefined => {
  try {
    // Merely reading localStorage can throw, for example when the browser blocks storage, hence
    // the try around a simple lookup.
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
};

export const userDefaults: UserDefaults = {
  async getBool(key) {
    const storage = local();
    const raw = storage ? storage.getItem(prefix + key) : (memory.get(key) ?? null);
    return raw === 'true';
  },
  async setBool(key, value) {
    const storage = local();
    if (storage) storage.setItem(prefix + key, String(value));
    else memory.set(key, String(value));
  },
};

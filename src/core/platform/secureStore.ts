/*
 * Stores one credential as JSON text, in the session storage where the page can reach it and in a
 * module variable otherwise. The choice is made again on each read and write.
 */
import type { Credential, SecureStore } from './secureStore.types';

export type { Credential, SecureStore } from './secureStore.types';

// The web has no keychain: the tab's session storage keeps the entry until the tab closes.
const storageKey = 'quendrilo.credential';
/**
 * Used only while session() finds no storage; it is lost when the page reloads.
 */
let memory: string | null = null;

const session = (): Storage | undefined => {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined; // storage disabled by the browser
  }
};

const read = (): string | null => {
  const storage = session();
  return storage ? storage.getItem(storageKey) : memory;
};

const write = (value: string | null): void => {
  const storage = session();
  if (!storage) memory = value;
  else if (value === null) storage.removeItem(storageKey);
  else storage.setItem(storageKey, value);
};

export const secureStore: SecureStore = {
  async get() {
    const raw = read();
    if (!raw) return null;
    try {
      // The cast proves nothing, so both fields are checked: a secret of 42 gives null. The text
      // `null` parses too, then throws at the property access and ends in the catch.
      const parsed = JSON.parse(raw) as Partial<Credential>;
      return typeof parsed.username === 'string' && typeof parsed.secret === 'string'
        ? { username: parsed.username, secret: parsed.secret }
        : null;
    } catch {
      return null;
    }
  },
  async set(credential) {
    write(JSON.stringify({ username: credential.username, secret: credential.secret }));
  },
  async reset() {
    write(null);
  },
};

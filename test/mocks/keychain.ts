// In-memory stand-in for the native credential store.
type Entry = { username: string; password: string; service: string; storage: string };

/**
 * One slot for the whole module: a second save overwrites the first, and it outlives a single test
 * unless cleared.
 */
let entry: Entry | null = null;

export const ACCESSIBLE = { WHEN_UNLOCKED: 'AccessibleWhenUnlocked' } as const;
export const STORAGE_TYPE = { AES_GCM_NO_AUTH: 'KeystoreAESGCM_NoAuth' } as const;

export const setGenericPassword = jest.fn(async (username: string, password: string) => {
  entry = { username, password, service: 'default', storage: STORAGE_TYPE.AES_GCM_NO_AUTH };
  return { service: 'default', storage: entry.storage };
});
/**
 * Resolves to false when nothing is held; otherwise to a copy, so changing the result leaves the
 * slot intact.
 */
export const getGenericPassword = jest.fn(async () => (entry ? { ...entry } : false));
export const resetGenericPassword = jest.fn(async () => {
  entry = null;
  return true;
});

export const __reset = () => {
  entry = null;
};

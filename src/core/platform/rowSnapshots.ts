import type { RowSnapshotStorage } from './rowSnapshots.types';

export type { RowSnapshotStorage } from './rowSnapshots.types';

// The directory expo-sqlite's web worker keeps its files in, at the root of the origin's private
// file system; it is created the first time SQLite opens on this origin.
const SQLITE_DIRECTORY = 'expo-sqlite';

const local = (): Storage | undefined => {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
};

async function sqliteDirectoryExists(): Promise<boolean> {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  // Without a private file system SQLite cannot keep anything on this origin.
  if (typeof storage?.getDirectory !== 'function') return false;
  try {
    const root = await storage.getDirectory();
    await root.getDirectoryHandle(SQLITE_DIRECTORY);
    return true;
  } catch (error) {
    // Any other failure leaves the question open.
    return !(error instanceof DOMException && error.name === 'NotFoundError');
  }
}

// The question is what the page found when it loaded, so one probe serves every copy; it starts
// with the first copy opened, so start-up finds the answer ready instead of waiting for it.
let probe: Promise<boolean> | undefined;
const databaseAtLoad = () => (probe ??= sqliteDirectoryExists());

/** Local storage of the page; none when the browser refuses it (then start-up opens SQLite). */
export function openRowSnapshots(): RowSnapshotStorage | undefined {
  const storage = local();
  if (!storage) return undefined;
  void databaseAtLoad();
  return {
    read: (key) => {
      try {
        return storage.getItem(key);
      } catch {
        return null;
      }
    },
    write: (key, text) => {
      try {
        storage.setItem(key, text);
        return true;
      } catch {
        return false;
      }
    },
    remove: (key) => {
      try {
        storage.removeItem(key);
      } catch {
        // Nothing stored can be left under it: a refused storage stored nothing either.
      }
    },
    databaseMayExist: databaseAtLoad,
  };
}

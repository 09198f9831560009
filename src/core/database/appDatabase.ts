import { openSqlStore } from '@/core/platform/sqlite';

import {
  appDatabaseConfig,
  createMemoryDatabase,
  DATABASE_NAME,
  type AppDatabase,
} from './database';

export interface AppDatabaseInstance extends AppDatabase {
  /**
   * Opens the store unless it is open or opening, and resolves once it is: at once on device,
   * after the SQLite worker starts on web.
   */
  ready(): Promise<AppDatabase>;
  /**
   * Like `ready`, but opens the store only once start-up is over (`startupDone`), unless
   * something else opened it first: for writes that can wait while the first screen loads.
   */
  readyAfterStartup(): Promise<AppDatabase>;
  /** The first screen is up: writes held back may open the store now. */
  startupDone(): void;
}

// A start-up that never reports its end must not hold writes back for good.
export const STARTUP_WAIT_MS = 15_000;

function inMemory(error: unknown): AppDatabase {
  // No data in the message: only why the file could not be used.
  console.warn(
    `The local database could not be opened (${error instanceof Error ? error.message : 'unknown error'}); this run keeps its data in memory only.`,
  );
  return createMemoryDatabase(appDatabaseConfig);
}

/**
 * Opens the store on first use (on web the SQLite worker and wasm are then fetched, so start-up
 * leaves them out); if SQLite is unavailable or the migration fails, the app runs in memory.
 */
export function openAppDatabase(
  open: () => AppDatabase | Promise<AppDatabase>,
): AppDatabaseInstance {
  let current: AppDatabase | undefined;
  let opening: Promise<AppDatabase> | undefined;
  const ready = (): Promise<AppDatabase> => {
    if (opening) return opening;
    try {
      const result = open();
      if (result instanceof Promise) {
        opening = result.catch(inMemory).then((database) => (current = database));
      } else {
        current = result;
        opening = Promise.resolve(result);
      }
    } catch (error) {
      current = inMemory(error);
      opening = Promise.resolve(current);
    }
    return opening;
  };
  let startupOver = false;
  let endWait: (() => void) | undefined;
  let startupWait: Promise<void> | undefined;
  const endStartup = () => {
    startupOver = true;
    endWait?.();
  };
  const afterStartup = (): Promise<void> => {
    if (startupOver) return Promise.resolve();
    startupWait ??= new Promise<void>((resolve) => {
      const timer = setTimeout(endStartup, STARTUP_WAIT_MS);
      endWait = () => {
        clearTimeout(timer);
        resolve();
      };
    });
    return startupWait;
  };
  const database = (): AppDatabase => {
    // A device store opens synchronously here; a web one is still opening after this.
    void ready();
    if (current === undefined)
      throw new Error('The database is still opening: await ready() first.');
    return current;
  };
  return {
    ready,
    readyAfterStartup: () => opening ?? afterStartup().then(ready),
    startupDone: endStartup,
    get persistent() {
      return database().persistent;
    },
    get settings() {
      return database().settings;
    },
    get history() {
      return database().history;
    },
    get walletTickets() {
      return database().walletTickets;
    },
    get walletEventUserTickets() {
      return database().walletEventUserTickets;
    },
    write: (task) => database().write(task),
    flush: () => database().flush(),
    // Never opened: nothing to close.
    close: () => void opening?.then((db) => db.close()),
  };
}

/** The one database of the process, opened on first use. */
export const appDatabase: AppDatabaseInstance = openAppDatabase(() => openSqlStore(DATABASE_NAME));

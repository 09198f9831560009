import { openSqlStore } from '@/core/platform/sqlite';

import {
  appDatabaseConfig,
  createMemoryDatabase,
  DATABASE_NAME,
  type AppDatabase,
} from './database';

export interface AppDatabaseInstance extends AppDatabase {
  /** Resolves once the store is open: at once on device, after the SQLite worker starts on web. */
  ready(): Promise<AppDatabase>;
}

function inMemory(error: unknown): AppDatabase {
  // No data in the message: only why the file could not be used.
  console.warn(
    `The local database could not be opened (${error instanceof Error ? error.message : 'unknown error'}); this run keeps its data in memory only.`,
  );
  return createMemoryDatabase(appDatabaseConfig);
}

/** Opens the store now; if SQLite is unavailable or the migration fails, the app runs in memory. */
export function openAppDatabase(
  open: () => AppDatabase | Promise<AppDatabase>,
): AppDatabaseInstance {
  let current: AppDatabase | undefined;
  let ready: Promise<AppDatabase>;
  try {
    const result = open();
    if (result instanceof Promise) {
      ready = result.catch(inMemory).then((database) => (current = database));
    } else {
      current = result;
      ready = Promise.resolve(result);
    }
  } catch (error) {
    current = inMemory(error);
    ready = Promise.resolve(current);
  }
  const database = (): AppDatabase => {
    if (current === undefined)
      throw new Error('The database is still opening: await ready() first.');
    return current;
  };
  return {
    ready: () => ready,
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
    close: () => database().close(),
  };
}

/** The one database of the process, opened when this module first loads. */
export const appDatabase: AppDatabaseInstance = openAppDatabase(() => openSqlStore(DATABASE_NAME));

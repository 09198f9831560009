import type { Collection } from './Collection';
import { reportingFailures, type SqlDriver } from './driver/SqlDriver';
import { createMemoryCollection, type MemoryCollection } from './memoryCollection';
import { migrate, type DatabaseConfig } from './migrations';
import type { PlainRecord } from './schema/normalize';
import { appSchemas, type ObjectTypeName } from './schema/objectSchemas';
import type { History, Settings, WalletEventUserTickets, WalletTicket } from './schema/objectTypes';
import { tableSpecsOf } from './schema/tables';
import { createSqlCollection } from './sqlCollection';

export const DATABASE_NAME = 'quendrilo.db';

export interface AppDatabase {
  /** False for the in-memory stand-in, which loses everything with the process. */
  readonly persistent: boolean;
  readonly settings: Collection<Settings, number>;
  readonly history: Collection<History, number>;
  readonly walletTickets: Collection<WalletTicket, number>;
  readonly walletEventUserTickets: Collection<WalletEventUserTickets, string>;
  /** Runs a group of changes atomically: when `task` throws, none of them stays. */
  write<T>(task: () => T): T;
  /**
   * Resolves once every change made so far is on disk, and rejects when storing them failed. At
   * once where writes reach the disk before they return (device, tests); the web build stores
   * them in the background (see `mirroredDatabase.ts`).
   */
  flush(): Promise<void>;
  close(): void;
}

export const appDatabaseConfig: DatabaseConfig = {
  schemas: appSchemas,
  version: 1,
  migrations: [],
  walletTypes: ['WalletTicket', 'WalletEventUserTickets'],
};

const collectionTypes = {
  settings: 'Settings',
  history: 'History',
  walletTickets: 'WalletTicket',
  walletEventUserTickets: 'WalletEventUserTickets',
} as const satisfies Record<string, ObjectTypeName>;

/** Opens the store over SQLite, migrating it first; throws when that fails. */
export function createSqlDatabase(
  sqlDriver: SqlDriver,
  config: DatabaseConfig = appDatabaseConfig,
): AppDatabase {
  migrate(sqlDriver, config);
  const specs = tableSpecsOf(config.schemas);
  // Collections keep the rows they stored; a failure anywhere (a rolled-back write) drops them.
  const { driver, ...failures } = reportingFailures(sqlDriver);
  const collection = <T, K extends string | number>(type: ObjectTypeName) =>
    createSqlCollection<T, K>(
      driver,
      config.schemas,
      specs.find((spec) => spec.type === type)!,
      failures,
    );
  return {
    persistent: true,
    settings: collection(collectionTypes.settings),
    history: collection(collectionTypes.history),
    walletTickets: collection(collectionTypes.walletTickets),
    walletEventUserTickets: collection(collectionTypes.walletEventUserTickets),
    write: (task) => driver.transaction(task),
    flush: () => Promise.resolve(),
    close: () => driver.close(),
  };
}

export type CollectionName = keyof typeof collectionTypes;
export const collectionNames = Object.keys(collectionTypes) as CollectionName[];
export const collectionTypeOf = (name: CollectionName): ObjectTypeName => collectionTypes[name];

export function createMemoryCollections(
  config: DatabaseConfig,
  initial: Partial<Record<CollectionName, PlainRecord[]>> = {},
) {
  const collection = <T, K extends string | number>(name: CollectionName) =>
    createMemoryCollection<T, K>(
      config.schemas,
      config.schemas[collectionTypes[name]],
      initial[name],
    );
  return {
    settings: collection<Settings, number>('settings'),
    history: collection<History, number>('history'),
    walletTickets: collection<WalletTicket, number>('walletTickets'),
    walletEventUserTickets: collection<WalletEventUserTickets, string>('walletEventUserTickets'),
  };
}

/** Runs `task` over the collections, putting every one of them back when it throws. */
export function writeAtomically<T>(
  collections: Record<CollectionName, MemoryCollection<unknown, never>>,
  task: () => T,
): T {
  const restores = Object.values(collections).map((item) => item.snapshot());
  try {
    return task();
  } catch (error) {
    restores.forEach((restore) => restore());
    throw error;
  }
}

export function createMemoryDatabase(config: DatabaseConfig = appDatabaseConfig): AppDatabase {
  const collections = createMemoryCollections(config);
  return {
    persistent: false,
    ...collections,
    write: (task) => writeAtomically(collections as never, task),
    flush: () => Promise.resolve(),
    close: () => undefined,
  };
}

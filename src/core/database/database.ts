import type { Collection } from './Collection';
import type { SqlDriver } from './driver/SqlDriver';
import { createMemoryCollection, type MemoryCollection } from './memoryCollection';
import { migrate, type DatabaseConfig } from './migrations';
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
  driver: SqlDriver,
  config: DatabaseConfig = appDatabaseConfig,
): AppDatabase {
  migrate(driver, config);
  const specs = tableSpecsOf(config.schemas);
  const collection = <T, K extends string | number>(type: ObjectTypeName) =>
    createSqlCollection<T, K>(
      driver,
      config.schemas,
      specs.find((spec) => spec.type === type)!,
    );
  return {
    persistent: true,
    settings: collection(collectionTypes.settings),
    history: collection(collectionTypes.history),
    walletTickets: collection(collectionTypes.walletTickets),
    walletEventUserTickets: collection(collectionTypes.walletEventUserTickets),
    write: (task) => driver.transaction(task),
    close: () => driver.close(),
  };
}

export function createMemoryDatabase(config: DatabaseConfig = appDatabaseConfig): AppDatabase {
  const collection = <T, K extends string | number>(type: ObjectTypeName) =>
    createMemoryCollection<T, K>(config.schemas, config.schemas[type]);
  const collections = {
    settings: collection<Settings, number>(collectionTypes.settings),
    history: collection<History, number>(collectionTypes.history),
    walletTickets: collection<WalletTicket, number>(collectionTypes.walletTickets),
    walletEventUserTickets: collection<WalletEventUserTickets, string>(
      collectionTypes.walletEventUserTickets,
    ),
  };
  const all: MemoryCollection<unknown, never>[] = Object.values(collections) as never;
  return {
    persistent: false,
    ...collections,
    write(task) {
      const restores = all.map((item) => item.snapshot());
      try {
        return task();
      } catch (error) {
        restores.forEach((restore) => restore());
        throw error;
      }
    },
    close: () => undefined,
  };
}

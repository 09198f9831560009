/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openAppDatabase } from './appDatabase';
import { appDatabaseConfig, createSqlDatabase, type AppDatabase } from './database';
import { createBetterSqliteDriver } from './driver/betterSqliteDriver';
import type { DatabaseConfig } from './migrations';
import { createHistoryRepository } from './repositories/HistoryRepository';
import { createSettingsRepository } from './repositories/SettingsRepository';
import { createWalletRepository } from './repositories/WalletRepository';
import { appSchemas } from './schema/objectSchemas';
import { openTestDatabase } from '../../../test/database';
import { userTicket, walletEntry } from '../../../test/fixtures/wallet';

// The next schema as a future release might ship it: a new setting and a changed wallet row.
const v2: DatabaseConfig = {
  ...appDatabaseConfig,
  version: 2,
  schemas: {
    ...appSchemas,
    Settings: {
      ...appSchemas.Settings,
      properties: { ...appSchemas.Settings.properties, theme: { kind: 'string', optional: true } },
    },
    WalletTicket: {
      ...appSchemas.WalletTicket,
      properties: { ...appSchemas.WalletTicket.properties, archived: { kind: 'bool' } },
    },
  },
  migrations: [
    {
      version: 2,
      // The new setting is a nullable column, so existing rows can stay and read it as null. The
      // wallet's new flag is not optional, so those tables are dropped and built again rather than
      // altered.
      up(context) {
        context.addColumn('Settings', 'theme', 'TEXT');
        context.resetWallet();
      },
    },
  ],
};

const settings = {
  cartographerTutorialDone: true,
  currency: 'EUR',
  deletingUser: false,
  language: 'en',
  notificationsToken: { value: 'push-token', creationDate: 'c', expirationDate: 'e' },
  setup: { status: 'completed' },
} as const;
const visitedEvents = [{ path: '/events/1', timestamp: 1, components: '{"header":[],"body":[]}' }];

const repositories = (db: AppDatabase) => {
  // Repositories take a function that resolves to the database, so an open one is wrapped in a
  // promise.
  const source = async () => db;
  return {
    settings: createSettingsRepository(source),
    history: createHistoryRepository(source),
    wallet: createWalletRepository(source),
  };
};

let dir: string;
let file: string;
/**
 * Opening is what migrates. Each call makes a new connection to the same file, so passing another
 * config plays the part of a newer or older build.
 */
const open = (config: DatabaseConfig = appDatabaseConfig) =>
  createSqlDatabase(createBetterSqliteDriver(file), config);
/**
 * Reads the version through a bare driver, because opening the store would migrate the file and
 * change the number being checked.
 */
const userVersion = () => {
  const driver = createBetterSqliteDriver(file);
  const version = driver.get<{ user_version: number }>('PRAGMA user_version')?.user_version;
  driver.close();
  return version;
};

// Leaves a closed version 1 file with a row of each kind, so every migration below has something
// to keep or to drop.
beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'quendrilo-db-'));
  file = join(dir, 'app.db');
  const db = open();
  const stored = repositories(db);
  await stored.settings.update({ settings });
  await stored.history.update({ history: { visitedEvents } });
  await stored.wallet.persistWalletTickets({ walletTickets: [walletEntry(1)] });
  await stored.wallet.persistEventUserTickets({ codeUrl: 'event-1', userTickets: [userTicket(1)] });
  db.close();
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

it('starts a new store empty at the current version', () => {
  const { driver, db } = openTestDatabase();
  expect(driver.get('PRAGMA user_version')).toEqual({ user_version: appDatabaseConfig.version });
  expect(db.settings.all()).toEqual([]);
});

it('migrates an older store, keeping settings and history and re-creating only the wallet', async () => {
  expect(userVersion()).toBe(1);
  const db = open(v2);
  const stored = repositories(db);

  // The migration adds the column without a default, so the row written at version 1 comes back
  // with null there.
  expect((await stored.settings.getSettings()).settings).toEqual({
    _id: 1,
    ...settings,
    theme: null,
  });
  expect((await stored.history.getHistory()).history?.visitedEvents).toEqual(visitedEvents);
  // Both lists are empty although only the ticket schema changed, since resetWallet re-creates the
  // tables of every type in walletTypes.
  await expect(stored.wallet.getTickets()).resolves.toEqual([]);
  await expect(stored.wallet.getEventUserTickets()).resolves.toEqual([]);

  // Storing and reading back the new flag shows that the table was rebuilt from the version 2
  // schema. The cast is needed because the input type does not know the flag.
  await stored.wallet.persistWalletTickets({
    walletTickets: [{ ...walletEntry(2), archived: false } as never],
  });
  expect((await stored.wallet.getTickets())[0]).toMatchObject({ _id: 2, archived: false });
  db.close();
  expect(userVersion()).toBe(2);
});

it('keeps settings and history when an older build opens a newer store', async () => {
  open(v2).close();
  // The file says 2 and this config says 1, so migrate takes the downgrade branch: it resets the
  // wallet and stamps 1 again. The extra settings column stays, which is why the version 2
  // migration runs once more at the end and must tolerate it.
  const db = open();
  const stored = repositories(db);

  expect((await stored.settings.getSettings()).settings).toMatchObject(settings);
  expect((await stored.history.getHistory()).history?.visitedEvents).toEqual(visitedEvents);
  await expect(stored.wallet.getTickets()).resolves.toEqual([]);
  db.close();
  // Re-upgrading finds the column already there.
  open(v2).close();
});

it('leaves the file untouched when a migration fails, and runs in memory meanwhile', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const failing: DatabaseConfig = {
    ...v2,
    migrations: [
      {
        version: 2,
        // Throws after the column was added, so the rollback has a real schema change to undo.
        up(context) {
          context.addColumn('Settings', 'theme', 'TEXT');
          throw new Error('disk I/O error');
        },
      },
    ],
  };

  // The opener's error does not reach the caller: the instance falls back to the memory store and
  // says so through its persistent flag and a warning.
  const instance = openAppDatabase(() => open(failing));

  expect(instance.persistent).toBe(false);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('in memory only'));
  // The fallback starts empty and does not show the settings that are still in the file.
  await expect(repositories(await instance.ready()).settings.getSettings()).resolves.toEqual({});
  // SQLite rolls back schema changes along with data, so the file is still a version 1 store that
  // the current config opens without migrating.
  expect(userVersion()).toBe(1);
  const db = open();
  expect((await repositories(db).settings.getSettings()).settings).toMatchObject(settings);
  db.close();
  warn.mockRestore();
});

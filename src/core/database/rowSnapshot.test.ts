/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { RowSnapshotStorage } from '@/core/platform/rowSnapshots';

import { appDatabaseConfig, createMemoryDatabase, type AppDatabase } from './database';
import { createHistoryRepository } from './repositories/HistoryRepository';
import { createSettingsRepository } from './repositories/SettingsRepository';
import { createRowSnapshot } from './rowSnapshot';
import type { Settings } from './schema/objectTypes';
import { allowConsoleWarn } from '../../../test/consoleErrors';
import { openMirroredTestDatabase } from '../../../test/database';

const KEY = 'settings';
/**
 * The value 'it' matters: one test looks for that quoted text in the stored copy to change it, and
 * others use it to tell the first row from a later 'en'.
 */
const settings = {
  cartographerTutorialDone: false,
  currency: 'EVENT_CURRENCY',
  deletingUser: false,
  language: 'it',
  setup: { status: 'completed' },
} as const;

let dir: string;
let file: string;
// A new directory per test keeps one test's rows out of the next. Within a test the pages share
// `file`, which is what makes a second loadPage a reload.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'quendrilo-snapshot-'));
  file = join(dir, 'app.db');
});
afterEach(() => {
  jest.restoreAllMocks();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The page's local storage; it survives a reload, as the database file does. The database
 * exists once a page opened it.
 */
function fakeStorage({ databaseExists = false } = {}) {
  const items = new Map<string, string>();
  // The methods read `refuse` and `databaseExists` from this object at call time, so a test or an
  // opened page can change the answer later.
  const storage = {
    items,
    databaseExists,
    refuse: false,
    read: (key: string) => items.get(key) ?? null,
    write: (key: string, text: string) => {
      if (storage.refuse) return false;
      items.set(key, text);
      return true;
    },
    remove: (key: string) => void items.delete(key),
    databaseMayExist: async () => storage.databaseExists,
  };
  return storage satisfies RowSnapshotStorage;
}

/**
 * One page load of the web build: the database opens when first asked for. `wrap` changes the
 * store the repositories get (a flush that never ends: the tab closes mid-write).
 */
function loadPage(
  storage: ReturnType<typeof fakeStorage>,
  wrap: (db: AppDatabase) => AppDatabase = (db) => db,
) {
  let store: ReturnType<typeof openMirroredTestDatabase> | undefined;
  let opened: Promise<AppDatabase> | undefined;
  // Both repositories of a page share one opening: `??=` makes a second call return the same
  // wrapped database. Setting the flag here lets the next page on this storage learn that a
  // database may exist.
  const source = () => {
    storage.databaseExists = true;
    store ??= openMirroredTestDatabase(file);
    return (opened ??= store.db.then(wrap));
  };
  // Each page gets new snapshots with nothing in memory, so only the stored text and the file
  // carry over to a reload.
  const copy = <T>(key: string) => ({
    snapshot: createRowSnapshot<T>(storage, key, appDatabaseConfig.version),
    writeDatabase: source,
  });
  return {
    settings: createSettingsRepository(source, copy(KEY)),
    history: createHistoryRepository(source, copy('history')),
    opened: () => store !== undefined,
    worker: () => store!,
  };
}

/**
 * Reads the row from the file whatever copy a test holds: this storage is empty and says a
 * database may exist, so known() returns undefined and cannot answer for SQLite.
 */
const onDisk = async () => {
  const page = loadPage(fakeStorage({ databaseExists: true }));
  return (await page.settings.getSettings()).settings;
};

describe('start-up copies of the settings and history rows', () => {
  it('knows a first visit has no rows, and reads back what was stored without SQLite', async () => {
    const storage = fakeStorage();
    const first = loadPage(storage);
    // No text and no database: load() keeps a row of null and known() turns it into `{ row:
    // undefined }`. That is an answer, unlike a plain undefined, which leaves the read to SQLite.
    await expect(first.settings.getSettings()).resolves.toEqual({});
    await expect(first.history.getHistory()).resolves.toEqual({});
    expect(first.opened()).toBe(false);

    await first.settings.update({ settings });
    const visit = { path: '/events/1', timestamp: 5, components: '{"a":1}' };
    await first.history.update({ history: { visitedEvents: [visit] } });

    const reload = loadPage(storage);
    const read = await reload.settings.getSettings();
    expect(read).toEqual(await first.settings.getSettings());
    expect(read.settings).toMatchObject({ language: 'it', setup: { status: 'completed' } });
    expect((await reload.history.getHistory()).history?.visitedEvents).toEqual([visit]);
    // App init writes back what it read: nothing changes, nothing opens.
    await reload.settings.update({ settings: { ...settings, systemVersion: '3.1' } });
    expect(reload.opened()).toBe(false);
  });

  it('reads SQLite on the load after a write that never finished storing', async () => {
    allowConsoleWarn(/disagreed with the database/);
    const storage = fakeStorage();
    const first = loadPage(storage);
    await first.settings.update({ settings });
    // The write drops the copy as it starts, and with a flush that never settles nothing puts it
    // back.
    const closing = loadPage(storage, (db) => ({ ...db, flush: () => new Promise(() => {}) }));
    void closing.settings.update({ settings: { language: 'en' } });
    // The write reaches SQLite, only its flush never ends: wait for the row, not a fixed time.
    for (let tries = 0; tries < 200 && (await onDisk())?.language !== 'en'; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }

    const reload = loadPage(storage);
    const read = (await reload.settings.getSettings()).settings;
    expect(reload.opened()).toBe(true);
    expect(read).toEqual(await onDisk());
    // …and copies it: the load after needs no SQLite.
    const next = loadPage(storage);
    expect((await next.settings.getSettings()).settings).toEqual(read);
    expect(next.opened()).toBe(false);
  });

  it('keeps no copy after a failed write until a later one is stored', async () => {
    const storage = fakeStorage();
    const page = loadPage(storage);
    await page.settings.update({ settings });
    page.worker().failNext(/UPDATE/);

    await expect(page.settings.update({ settings: { language: 'en' } })).rejects.toThrow();
    // The mirror still holds the change in memory: read, but not copied.
    expect((await page.settings.getSettings()).settings?.language).toBe('en');
    // The failed write left `unsettled` set, so sawDatabase() returns before it can keep the 'en'
    // row, which a restart might not find.
    expect(storage.items.has(KEY)).toBe(false);

    // Only the currency is given, yet the copy must also hold 'en': stored() clears `unsettled`
    // and keeps the whole row, the earlier change included.
    await page.settings.update({ settings: { currency: 'EUR' } });
    const reload = loadPage(storage);
    expect((await reload.settings.getSettings()).settings).toMatchObject({
      language: 'en',
      currency: 'EUR',
    });
    expect(reload.opened()).toBe(false);
  });

  it('stores the copy once overlapping writes are all in', async () => {
    const storage = fakeStorage();
    const page = loadPage(storage);
    await page.settings.update({ settings });

    // Started together, so the snapshot can count two writes: the first stored() lowers `writes`
    // from 2 to 1 and keeps nothing, the second reaches 0 and keeps its row.
    const writes = [
      page.settings.update({ settings: { language: 'en' } }),
      page.settings.update({ settings: { currency: 'EUR' } }),
    ];
    await writes[0];
    await Promise.all(writes);

    const reload = loadPage(storage);
    expect((await reload.settings.getSettings()).settings).toEqual(await onDisk());
    expect(reload.opened()).toBe(false);
  });

  // Each case leaves parse() without a usable text in a different way: a version that differs, a
  // JSON.parse that throws, and a key that is gone.
  it.each([
    [
      'from another schema version',
      (storage: ReturnType<typeof fakeStorage>) =>
        storage.items.set(KEY, storage.items.get(KEY)!.replace(/"version":\d+/, '"version":0')),
    ],
    [
      'that is not JSON',
      (storage: ReturnType<typeof fakeStorage>) => storage.items.set(KEY, '{"version":'),
    ],
    [
      'that storage refused to keep',
      (storage: ReturnType<typeof fakeStorage>) => {
        storage.items.delete(KEY);
        storage.refuse = true;
      },
    ],
  ])('reads SQLite instead of a copy %s', async (_, spoil) => {
    const storage = fakeStorage();
    // Opening the database here also sets `databaseExists`; without it the deleted copy would be
    // taken for a first visit with no row.
    await loadPage(storage).settings.update({ settings });
    spoil(storage);

    const reload = loadPage(storage);
    expect((await reload.settings.getSettings()).settings?.language).toBe('it');
    expect(reload.opened()).toBe(true);
  });

  it('reads SQLite when no copy exists but a database may', async () => {
    await loadPage(fakeStorage()).settings.update({ settings });

    const page = loadPage(fakeStorage({ databaseExists: true }));
    expect((await page.settings.getSettings()).settings?.language).toBe('it');
    expect(page.opened()).toBe(true);
  });

  it("gives way to SQLite's row when the copy disagrees with it", async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = fakeStorage();
    await loadPage(storage).settings.update({ settings });
    // Still valid JSON of the right version, so parse() accepts it and only the value is wrong.
    storage.items.set(KEY, storage.items.get(KEY)!.replace('"it"', '"en"'));

    const page = loadPage(storage);
    // While the database stays closed there is nothing to compare with, so the copy's 'en' is what
    // a read gives.
    expect((await page.settings.getSettings()).settings?.language).toBe('en');
    // The write opens the database, whose row reaches sawDatabase(): 'en' against 'it' differs in
    // canonical form too, so it warns, and the currency is laid over SQLite's row.
    await page.settings.update({ settings: { currency: 'EUR' } });

    expect(warn).toHaveBeenCalledWith(expect.stringContaining('disagreed with the database'));
    const reload = loadPage(storage);
    expect((await reload.settings.getSettings()).settings).toMatchObject({
      language: 'it',
      currency: 'EUR',
    });
  });

  it('agrees with the database after a reload, which reads the row back in column order', async () => {
    const warn = jest.spyOn(console, 'warn');
    const storage = fakeStorage();
    const first = loadPage(storage);
    await first.settings.update({ settings });
    // A later write of a nested record: the store now lists the row's fields in another order.
    await first.settings.update({ settings: { setup: { status: 'started' } } });

    const reload = loadPage(storage);
    expect((await reload.settings.getSettings()).settings?.setup?.status).toBe('started');
    // Opens the database and so compares its row with the copy. canonical() sorts field names, so
    // `{setup, language}` and `{language, setup}` give one text; comparing the raw texts would
    // warn.
    await reload.settings.update({ settings: { language: 'en' } });

    expect(warn).not.toHaveBeenCalled();
    // Shows that the update did reach the database, so the silence above does not come from a
    // skipped comparison.
    expect((await onDisk())?.language).toBe('en');
  });

  it('keeps no copy of what only the in-memory stand-in holds', async () => {
    const storage = fakeStorage();
    const memory = createMemoryDatabase();
    const snapshot = createRowSnapshot<Settings>(storage, KEY, appDatabaseConfig.version);
    const source = async () => memory;
    const repository = createSettingsRepository(source, { snapshot, writeDatabase: source });

    await repository.update({ settings });

    // write() drops any copy, and a row held only in memory counts as failed(), so nothing is put
    // back.
    expect(storage.items.has(KEY)).toBe(false);
  });
});

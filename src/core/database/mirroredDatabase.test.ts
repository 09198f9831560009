/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Crashlytics, type CrashReport } from '@/core/platform/crashlytics';

import { createBetterSqliteDriver } from './driver/betterSqliteDriver';
import { openMirroredDatabase } from './mirroredDatabase';
import { createSettingsRepository } from './repositories/SettingsRepository';
import { createWalletRepository } from './repositories/WalletRepository';
import { createFakeWorkerDriver, openMirroredTestDatabase } from '../../../test/database';
import { userTicket, walletEntry } from '../../../test/fixtures/wallet';

let dir: string;
let file: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'quendrilo-mirror-'));
  file = join(dir, 'app.db');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const events = Array.from({ length: 30 }, (_, i) => walletEntry(i + 1));
/**
 * Ticket ids do not repeat between events: index 0 gets 1 and 2, index 1 gets 4 and 5, index 29
 * gets 88 and 89.
 */
const lists = events.map(({ event }, i) => ({
  codeUrl: event.codeUrl,
  userTickets: [userTicket(3 * i + 1), userTicket(3 * i + 2)],
}));

/** A wallet sync as the slice runs it: pages of three, each event's list without waiting. */
async function sync(wallet: ReturnType<typeof createWalletRepository>, input = lists) {
  // Holds the list writes still under way while later pages are stored. Awaiting them all at the
  // end makes the sync reject if one of them could not be stored.
  const pending: Promise<void>[] = [];
  for (let page = 0; page < events.length; page += 3) {
    await wallet.persistWalletTickets({ walletTickets: events.slice(page, page + 3) });
    pending.push(
      ...input.slice(page, page + 3).map((list) => wallet.persistEventUserTickets(list)),
    );
  }
  await Promise.all(pending);
}

/** Opens the file the way a page load does; only a migration would take the synchronous path. */
function reopen() {
  const sync = createBetterSqliteDriver(file);
  const worker = createFakeWorkerDriver(sync);
  // The store asks for the synchronous driver only when the file has a non-zero version other than
  // the config's, so throwing here turns an unexpected migration into a failed open.
  const db = openMirroredDatabase(worker.driver, () => {
    throw new Error('no synchronous call expected');
  });
  return { ...worker, db, wallet: createWalletRepository(() => db) };
}

it('stores a whole sync before it resolves, and a reload reads it back without a synchronous call', async () => {
  // A new store is created without one too.
  const { wallet, driver, calls } = reopen();
  await sync(wallet);
  const commits = calls.filter((sql) => sql === 'COMMIT').length;
  // The lists written while a page was being stored went together.
  expect(commits).toBeLessThan(events.length * 2);
  // Closes the driver itself, not the store, whose close would flush first. The reload therefore
  // depends on what was stored by the time the sync resolved.
  await driver.close();

  const reloaded = reopen();
  // The first wallet can still be read after its driver closed, because reads come from the copy
  // in memory. Comparing the two checks that the rows on disk decode to what that copy holds.
  expect(await reloaded.wallet.getTickets()).toEqual(await wallet.getTickets());
  expect(await reloaded.wallet.getEventUserTickets()).toEqual(await wallet.getEventUserTickets());
  expect(await reloaded.wallet.getEventUserTickets()).toHaveLength(30);
});

it('sends nothing for a re-sync that changes nothing, and only the changed lists otherwise', async () => {
  const { db, calls } = openMirroredTestDatabase(file);
  const wallet = createWalletRepository(() => db);
  await sync(wallet);
  // Empties the array in place, since the driver keeps logging to this same one.
  calls.length = 0;

  await sync(wallet);
  // An upsert whose record serialises the same as the stored one marks no key, so there is no
  // flush and not even an empty transaction.
  expect(calls).toEqual([]);

  // Event index 4 had tickets 13 and 14. It now keeps only 13, with a new status, and both changes
  // fit in one UPDATE of that event's row.
  const changed = lists.map((list, i) =>
    i === 4 ? { ...list, userTickets: [{ ...list.userTickets[0], statusLabel: 'Used' }] } : list,
  );
  await sync(wallet, changed);
  expect(calls).toEqual([
    'BEGIN',
    expect.stringMatching(/^UPDATE "WalletEventUserTickets"/),
    'COMMIT',
  ]);
});

it('rejects the writes whose storing failed, and stores them with the next one', async () => {
  const { db, failNext, driver } = openMirroredTestDatabase(file);
  const settings = createSettingsRepository(() => db);
  const wallet = createWalletRepository(() => db);
  await settings.update({
    settings: {
      language: 'it',
      currency: 'EUR',
      cartographerTutorialDone: false,
      deletingUser: false,
    },
  });

  // Failing at COMMIT means the UPDATE itself had gone through, so the rollback must undo it and
  // the key must be marked again.
  failNext(/^COMMIT/);
  await expect(settings.update({ settings: { language: 'en' } })).rejects.toThrow('disk I/O error');
  // The copy keeps the change meanwhile, as the app's state does.
  expect((await settings.getSettings()).settings?.language).toBe('en');
  // This write has nothing to do with settings, but its flush takes every marked key, including
  // the one left by the failed store.
  await wallet.persistWalletTickets({ walletTickets: [walletEntry(1)] });
  await driver.close();

  const reloaded = reopen();
  const reloadedSettings = createSettingsRepository(() => reloaded.db);
  expect((await reloadedSettings.getSettings()).settings?.language).toBe('en');
  expect(await reloaded.wallet.getTickets()).toHaveLength(1);
});

it('stores and reads back an event with hundreds of tickets', async () => {
  const { db, driver } = openMirroredTestDatabase(file);
  const wallet = createWalletRepository(() => db);
  // The notes alone come to 600 times 2,000, or 1.2 million characters, for a single event.
  const userTickets = Array.from({ length: 600 }, (_, i) =>
    userTicket(i + 1, { notes: 'x'.repeat(2000) }),
  );
  await wallet.persistEventUserTickets({ codeUrl: 'big', userTickets });
  await driver.close();

  const [stored] = await reopen().wallet.getEventUserTickets();
  expect(stored.userTickets).toHaveLength(600);
  // Checking the last ticket shows that the list was neither cut short nor reordered.
  expect(stored.userTickets[599]).toMatchObject({ id: 600, notes: 'x'.repeat(2000) });
});

it('skips a row that no longer reads when it loads, reports it, and still deletes it', async () => {
  const { db, driver, sync: raw } = openMirroredTestDatabase(file);
  const wallet = createWalletRepository(() => db);
  await wallet.persistWalletTickets({ walletTickets: [walletEntry(1), walletEntry(2)] });
  // Cuts the JSON off in the middle through the raw driver, behind the store's back, so that only
  // a fresh load meets the broken value.
  raw.run(`UPDATE WalletTicket SET location = '{"city":' WHERE _id = 1`);
  await driver.close();
  const reports: CrashReport[] = [];
  // Must be observing before the reopen, because unreadable rows are reported while the tables are
  // being read.
  const stop = Crashlytics.observe((report) => reports.push(report));

  const reloaded = reopen();
  expect((await reloaded.wallet.getTickets()).map((ticket) => ticket._id)).toEqual([2]);
  stop();
  expect(reports).toEqual([expect.objectContaining({ name: 'Database:unreadableRow' })]);

  // The store collects the keys to delete from the rows known on disk as well as from its copy, so
  // key 1 is included although it was never served.
  await reloaded.wallet.deleteTickets();
  await reloaded.driver.close();
  expect(await reopen().wallet.getTickets()).toEqual([]);
});

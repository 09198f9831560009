/** @jest-environment node */
import { Crashlytics, type CrashReport } from '@/core/platform/crashlytics';

import { createWalletRepository } from './WalletRepository';
import { splitEventKey } from './WalletStore';
import {
  openMemoryDatabase,
  openMirroredTestDatabase,
  openTestDatabase,
  recordColumnWrites,
} from '../../../../test/database';
import { userTicket, walletEntry } from '../../../../test/fixtures/wallet';
import { createSqlDatabase } from '../database';
import { normalizeObject, ObjectTypeError } from '../schema/normalize';
import { appSchemas } from '../schema/objectSchemas';

// Each test opens its own store, so the three implementations must show the same behaviour from an
// empty start.
describe.each([
  ['SQLite', openTestDatabase],
  ['the in-memory stand-in', openMemoryDatabase],
  ['the web mirror', openMirroredTestDatabase],
])('WalletRepository on %s', (_, open) => {
  const setup = () => createWalletRepository(open().source);

  it('stores entries under their event id, as plain copies with nulls and without extra fields', async () => {
    const repository = setup();
    await repository.persistWalletTickets({ walletTickets: [walletEntry(11), walletEntry(12)] });

    const stored = await repository.getTickets();
    // The ids come from `event.id`: `persistWalletTickets` sets `_id` from it, even over an `_id`
    // the entry brings along.
    expect(stored.map((ticket) => ticket._id)).toEqual([11, 12]);
    expect(stored[0].event).not.toHaveProperty('goodsServicesAvailable');
    // Absent optional fields read as null at each depth, including inside `policy` and the objects
    // of the `eventAssets` list.
    expect(stored[0].event).toMatchObject({
      isPersonalDataRequired: null,
      longDescription: null,
      policy: { code: 'default', description: 'Ticket', icon: null },
      eventAssets: [{ format: null, src: [{ mimeType: 'image/jpeg' }] }],
    });

    // Alters a deeply nested value and, on the next line, the length of a list; neither may reach
    // what a second read returns.
    stored[0].event.eventAssets[0].src[0].mimeType = 'tampered';
    stored[0].location.locationAssets.push(stored[0].event.eventAssets[0]);
    const again = await repository.getTickets();
    expect(again[0].event.eventAssets[0].src[0].mimeType).toBe('image/jpeg');
    expect(again[0].location.locationAssets).toEqual([]);
  });

  it('replaces an event ticket list and fills a missing ticketMoreData with an empty list', async () => {
    const repository = setup();
    await repository.persistEventUserTickets({
      codeUrl: 'event-1',
      userTickets: [userTicket(1), userTicket(2)],
    });
    const bare = userTicket(3);
    // The field is required in the type, so the cast to `Partial` is what allows the delete.
    delete (bare as Partial<typeof bare>).ticketMoreData;
    await repository.persistEventUserTickets({ codeUrl: 'event-1', userTickets: [bare] });

    const [row] = await repository.getEventUserTickets();
    expect(row.codeUrl).toBe('event-1');
    // The first call stored tickets 1 and 2; a length of one shows that the second call replaced
    // the list instead of adding to it.
    expect(row.userTickets).toHaveLength(1);
    expect(row.userTickets[0]).toMatchObject({ id: 3, ticketMoreData: [], buyerName: null });
    // The empty list is filled in on the stored side only; the caller's ticket stays as it was
    // passed.
    expect(bare).not.toHaveProperty('ticketMoreData');
  });

  it('stores nothing of a page when one entry lacks a required field', async () => {
    const repository = setup();
    const broken = walletEntry(2);
    delete (broken.event as Partial<typeof broken.event>).dateEvent_tz;

    // Entry 1 is valid and is upserted before the broken one throws. Both run inside one
    // `db.write`, so the failure has to undo entry 1 as well.
    await expect(
      repository.persistWalletTickets({ walletTickets: [walletEntry(1), broken] }),
    ).rejects.toBeInstanceOf(ObjectTypeError);
    await expect(repository.getTickets()).resolves.toEqual([]);
  });

  it('deletes the events and ticket lists that no synced key names', async () => {
    const repository = setup();
    await repository.persistWalletTickets({
      walletTickets: [walletEntry(1), walletEntry(2), walletEntry(3)],
    });
    // The last code holds a quote and SQL text. It must be handled as a plain value, both when
    // stored and when compared during the clean-up.
    for (const codeUrl of ['event-1', 'event-2', "x'); DROP TABLE WalletTicket; --"]) {
      await repository.persistEventUserTickets({ codeUrl, userTickets: [userTicket(1)] });
    }

    // The keys split into ids 1 and 3 and their two codes. Event 2 and the list `event-2` are
    // named by neither, so both go.
    const deleted = await repository.deleteGhostTickets({
      eventKeys: ['1__event-1', "3__x'); DROP TABLE WalletTicket; --"],
    });

    // Only event ids are reported; the ticket list deleted alongside does not appear in the
    // result.
    expect(deleted).toEqual([2]);
    expect((await repository.getTickets()).map((ticket) => ticket._id)).toEqual([1, 3]);
    expect((await repository.getEventUserTickets()).map((row) => row.codeUrl)).toEqual([
      'event-1',
      "x'); DROP TABLE WalletTicket; --",
    ]);
  });

  it('deletes nothing without keys, and everything on deleteTickets', async () => {
    const repository = setup();
    await repository.persistWalletTickets({ walletTickets: [walletEntry(1)] });
    await repository.persistEventUserTickets({ codeUrl: 'event-1', userTickets: [] });

    // `deleteGhostTickets` returns early for an empty list. Without that, "not in an empty list"
    // would match each row, which is exactly how `deleteTickets` clears the events.
    await expect(repository.deleteGhostTickets({ eventKeys: [] })).resolves.toEqual([]);
    expect(await repository.getTickets()).toHaveLength(1);

    await expect(repository.deleteTickets()).resolves.toEqual([1]);
    await expect(repository.getTickets()).resolves.toEqual([]);
    await expect(repository.getEventUserTickets()).resolves.toEqual([]);
  });
});

// For `12__a__b` the first separator is at index 2, so the id is the text before it and the code
// starts at index 4, keeping its own `__`. A key with no separator is read as an id alone.
it.each([
  ['1234__summer-fest', { id: 1234, codeUrl: 'summer-fest' }],
  ['12__a__b', { id: 12, codeUrl: 'a__b' }],
  ['77', { id: 77, codeUrl: '' }],
])('splits the event key %s at its first "__"', (key, expected) => {
  expect(splitEventKey(key)).toEqual(expected);
});

it('rewrites a stored entry only where the backend changed it', async () => {
  // Needs real SQLite, because the recorder watches column writes through the driver.
  const { driver, source } = openTestDatabase();
  const repository = createWalletRepository(source);
  await repository.persistWalletTickets({ walletTickets: [walletEntry(1), walletEntry(2)] });
  const writes = recordColumnWrites(driver, 'WalletTicket', [
    'event',
    'location',
    'userTicketsNumber',
  ]);

  // Entry 1 is sent again unchanged and entry 2 differs only in its ticket count, so the event and
  // location texts must not be written again.
  await repository.persistWalletTickets({
    walletTickets: [walletEntry(1), walletEntry(2, { userTicketsNumber: 3 })],
  });

  expect(writes.written()).toEqual(['userTicketsNumber']);
});

it('leaves absent fields out of the stored text, and reads rows that hold them as null the same', async () => {
  const { driver, source } = openTestDatabase();
  // The second ticket gives `buyerName` as an explicit null, to show that such a null is left out
  // of the stored text just like a field that was never given.
  const tickets = [userTicket(1), userTicket(2, { seatId: 'A-2', buyerName: null })];
  const entry = walletEntry(1);
  const repository = createWalletRepository(source);
  await repository.persistWalletTickets({ walletTickets: [entry] });
  await repository.persistEventUserTickets({ codeUrl: 'event-1', userTickets: tickets });
  const [stored] = driver.all<{ userTickets: string }>(
    'SELECT userTickets FROM WalletEventUserTickets',
  );
  expect(JSON.parse(stored.userTickets)[1]).not.toHaveProperty('buyerName');
  expect(JSON.parse(stored.userTickets)[1]).not.toHaveProperty('webDetails');

  // Wraps the driver in a new database for each read, so the second read starts from the rows
  // rewritten in between.
  const read = async (db: ReturnType<typeof createSqlDatabase>) => {
    const later = createWalletRepository(async () => db);
    return { tickets: await later.getTickets(), lists: await later.getEventUserTickets() };
  };
  const now = await read(createSqlDatabase(driver));
  // Rows as they were written before: every absent field there as null.
  const full = (type: 'WalletEvent' | 'WalletLocation' | 'WalletUserTicket', value: unknown) =>
    JSON.stringify(normalizeObject(appSchemas, type, value));
  // No WHERE is needed, as the table holds a single row.
  driver.run('UPDATE WalletTicket SET event = ?, location = ?', [
    full('WalletEvent', entry.event),
    full('WalletLocation', entry.location),
  ]);
  // `full` turns one object into text, so the list around the tickets is assembled by hand.
  driver.run('UPDATE WalletEventUserTickets SET userTickets = ?', [
    `[${tickets.map((ticket) => full('WalletUserTicket', ticket)).join(',')}]`,
  ]);
  const before = await read(createSqlDatabase(driver));

  expect(before).toEqual(now);
  // The same field order too, for anything that serializes what it read.
  expect(JSON.stringify(before)).toBe(JSON.stringify(now));
  // Equality alone would also hold if both reads dropped the fields, so the nulls are checked by
  // name, here and inside `policy`.
  expect(now.lists[0].userTickets[1]).toMatchObject({
    seatId: 'A-2',
    buyerName: null,
    webDetails: null,
  });
  expect(now.tickets[0].event.policy).toEqual({
    code: 'default',
    description: 'Ticket',
    icon: null,
  });
});

it('skips a row whose JSON no longer reads, and reports it once without its content', async () => {
  const { driver, source } = openTestDatabase();
  const repository = createWalletRepository(source);
  const reports: CrashReport[] = [];
  // `observe` returns the function that ends the observation, called below once the reads are
  // done.
  const stop = Crashlytics.observe((report) => reports.push(report));
  await repository.persistWalletTickets({
    walletTickets: [walletEntry(1), walletEntry(2), walletEntry(3)],
  });
  await repository.persistEventUserTickets({ codeUrl: 'event-1', userTickets: [userTicket(1)] });
  // Cuts the JSON off in the middle of rows 1 and 3 and leaves row 2 whole. The fragment keeps an
  // event name so that the check on the reports can detect leaked content.
  driver.run(`UPDATE WalletTicket SET event = '{"name":"Event 1","cod' WHERE _id IN (1, 3)`);
  driver.run(`UPDATE WalletEventUserTickets SET userTickets = '[{"secret":' WHERE codeUrl = ?`, [
    'event-1',
  ]);

  expect((await repository.getTickets()).map((ticket) => ticket._id)).toEqual([2]);
  await expect(repository.getEventUserTickets()).resolves.toEqual([]);
  // Reads the damaged table a second time, which must not add a report.
  await repository.getTickets();
  stop();

  // Two damaged wallet rows and two reads of them still give one report, so the limit applies per
  // table, not per row or per read.
  expect(reports).toEqual([
    {
      kind: 'error',
      name: 'Database:unreadableRow',
      message: expect.stringContaining('WalletTicket'),
    },
    {
      kind: 'error',
      name: 'Database:unreadableRow',
      message: expect.stringContaining('WalletEventUserTickets'),
    },
  ]);
  expect(JSON.stringify(reports)).not.toMatch(/secret|Event 1/);
  // The clean-up still deletes it, by key.
  await expect(repository.deleteGhostTickets({ eventKeys: ['2__event-2'] })).resolves.toEqual([]);
  // The clean-up above returned no ids although it removed rows 1 and 3: the result is built from
  // the `event` of the deleted tickets, which those rows can no longer provide.
  expect((await repository.getTickets()).map((ticket) => ticket._id)).toEqual([2]);
  // `getTickets` skips damaged rows whether or not they still exist, so only a direct query proves
  // that they are gone.
  expect(driver.all('SELECT _id FROM WalletTicket')).toEqual([{ _id: 2 }]);
});

it('replaces a damaged row whole when the sync gives every field, without reading it', async () => {
  const { driver, source } = openTestDatabase();
  await createWalletRepository(source).persistWalletTickets({ walletTickets: [walletEntry(1)] });
  // Damaged on disk before a later run opens the store.
  driver.run(`UPDATE WalletTicket SET event = '{"cut' WHERE _id = 1`);
  // A second database on the same driver plays the later run, with nothing carried over from the
  // one that wrote the row.
  const later = createSqlDatabase(driver);
  const repository = createWalletRepository(async () => later);

  // The entry supplies each field of the row, so the upsert needs nothing from the cut text. If it
  // parsed the old `event` to compare, the damage could block the very write that repairs it.
  await repository.persistWalletTickets({
    walletTickets: [walletEntry(1, { userTicketsNumber: 2 })],
  });

  // The row is readable again under the same id, with the new count and a complete event.
  expect(await repository.getTickets()).toEqual([
    expect.objectContaining({
      _id: 1,
      userTicketsNumber: 2,
      event: expect.objectContaining({ id: 1 }),
    }),
  ]);
});

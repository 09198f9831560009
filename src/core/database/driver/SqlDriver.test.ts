/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createBetterSqliteDriver } from './betterSqliteDriver';
import { createTransactionRunner, type SqlDriver } from './SqlDriver';
import { userTicket, walletEntry } from '../../../../test/fixtures/wallet';
import { createSqlDatabase } from '../database';
import { createWalletRepository } from '../repositories/WalletRepository';
import { WalletStore } from '../repositories/WalletStore';

let dir: string;
// Each test gets its own directory, because the tests close a database file and open it again to
// see what was really stored.
beforeEach(() => (dir = mkdtempSync(join(tmpdir(), 'quendrilo-tx-'))));
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A driver whose next COMMIT fails once, leaving the transaction open as a busy database does. */
function withFailingCommit(base: SqlDriver) {
  let failures = 0;
  // Statements go straight to the base driver; only `transaction` is replaced, by a runner whose
  // BEGIN, COMMIT and ROLLBACK pass through the check below.
  const driver: SqlDriver = {
    ...base,
    transaction: createTransactionRunner((sql) => {
      // Throwing before `base.exec` means SQLite never sees this COMMIT, so its transaction stays
      // open until the runner sends ROLLBACK. The count then drops from 1 to 0, and the next
      // COMMIT goes through.
      if (sql === 'COMMIT' && failures > 0) {
        failures -= 1;
        throw new Error('database is locked');
      }
      base.exec(sql);
    }),
  };
  return { driver, failNextCommit: () => (failures = 1) };
}

it('rolls back a failed COMMIT with its own error, and later writes are stored for good', async () => {
  const file = join(dir, 'app.db');
  const { driver, failNextCommit } = withFailingCommit(createBetterSqliteDriver(file));
  const db = createSqlDatabase(driver);
  const wallet = createWalletRepository(async () => db);

  // Armed only after the database was created, so that opening it cannot use up the failure.
  failNextCommit();
  await expect(wallet.persistWalletTickets({ walletTickets: [walletEntry(1)] })).rejects.toThrow(
    'database is locked',
  );
  await wallet.persistWalletTickets({ walletTickets: [walletEntry(2)] });
  // One statement, no transaction of its own: it must not land inside a dead one.
  await wallet.persistEventUserTickets({ codeUrl: 'event-2', userTickets: [userTicket(1)] });
  db.close();

  // Read back through a new connection: the old one would also show rows of a transaction that was
  // never committed.
  const reopened = createWalletRepository(async () =>
    createSqlDatabase(createBetterSqliteDriver(file)),
  );
  expect((await reopened.getTickets()).map((ticket) => ticket._id)).toEqual([2]);
  expect((await reopened.getEventUserTickets()).map((list) => list.codeUrl)).toEqual(['event-2']);
});

it('rolls a failed RELEASE back to its savepoint and keeps the outer transaction usable', () => {
  const base = createBetterSqliteDriver();
  base.exec('CREATE TABLE t (v INTEGER)');
  let failRelease = true;
  const transaction = createTransactionRunner((sql) => {
    // Matches the plain RELEASE only. The undo text starts with ROLLBACK TO and carries its own
    // RELEASE, so it reaches SQLite.
    if (sql.startsWith('RELEASE') && failRelease) {
      failRelease = false;
      throw new Error('disk I/O error');
    }
    base.exec(sql);
  });

  // The outer call runs BEGIN and the inner one SAVEPOINT sp1. When releasing sp1 fails, value 2
  // is undone with it, while 1 and 3 are committed by the outer call.
  transaction(() => {
    base.run('INSERT INTO t VALUES (1)');
    expect(() => transaction(() => base.run('INSERT INTO t VALUES (2)'))).toThrow('disk I/O error');
    base.run('INSERT INTO t VALUES (3)');
  });
  expect(base.all('SELECT v FROM t')).toEqual([{ v: 1 }, { v: 3 }]);
});

// In the first case the task itself throws and nothing is armed; in the second the task succeeds
// and only the COMMIT fails.
it.each([
  ['a step after it throws', () => {}, true],
  ['its COMMIT fails', (failNextCommit: () => void) => failNextCommit(), false],
])(
  'stores a write again after an earlier try of it was rolled back because %s',
  (_, arm, throwAfter) => {
    const file = join(dir, 'app.db');
    const { driver, failNextCommit } = withFailingCommit(createBetterSqliteDriver(file));
    const db = createSqlDatabase(driver);
    const persist = (id: number) =>
      WalletStore.persistEventUserTickets(db, 'event-1', [userTicket(id)]);
    // Stores ticket 1 first, so the later tries with ticket 2 are a real change to an existing
    // row.
    persist(1);

    arm(failNextCommit);
    expect(() =>
      db.write(() => {
        persist(2);
        if (throwAfter) throw new Error('next step failed');
      }),
    ).toThrow();
    // The rolled-back try must not count as stored, or this one would be skipped.
    persist(2);
    db.close();

    // A fresh database has no memory of earlier writes, so ticket 2 here must come from the file;
    // a skipped write would leave ticket 1.
    const reopened = createSqlDatabase(createBetterSqliteDriver(file));
    expect(WalletStore.getEventUserTickets(reopened)[0].userTickets.map((t) => t.id)).toEqual([2]);
    reopened.close();
  },
);

// Real SQLite (better-sqlite3) for database tests in node.
// The modules themselves, not the index: importing the index opens the app's own database.
import {
  appDatabaseConfig,
  createMemoryDatabase,
  createSqlDatabase,
  type AppDatabase,
} from '@/core/database/database';
import { createBetterSqliteDriver } from '@/core/database/driver/betterSqliteDriver';
import type { AsyncSqlDriver, SqlDriver } from '@/core/database/driver/SqlDriver';
import type { DatabaseConfig } from '@/core/database/migrations';
import { openMirroredDatabase } from '@/core/database/mirroredDatabase';

export interface TestDatabase {
  db: AppDatabase;
  driver: SqlDriver;
  /** For the repository factories. */
  source: () => Promise<AppDatabase>;
}

export function openTestDatabase(
  filename = ':memory:',
  config: DatabaseConfig = appDatabaseConfig,
): TestDatabase {
  const driver = createBetterSqliteDriver(filename);
  const db = createSqlDatabase(driver, config);
  return { db, driver, source: async () => db };
}

/** The in-memory stand-in behind the same interface, to hold it to the same rules. */
export function openMemoryDatabase(): Pick<TestDatabase, 'db' | 'source'> {
  const db = createMemoryDatabase();
  return { db, source: async () => db };
}

/**
 * Records every column an UPDATE names (a trigger `UPDATE OF` fires for the columns in the SET
 * list, changed or not), so tests can see what a write touched.
 */
export function recordColumnWrites(driver: SqlDriver, table: string, columns: string[]) {
  driver.exec('CREATE TABLE IF NOT EXISTS _writes (tbl TEXT, col TEXT)');
  for (const column of columns) {
    driver.exec(
      `CREATE TRIGGER "_w_${table}_${column}" AFTER UPDATE OF "${column}" ON "${table}" ` +
        `BEGIN INSERT INTO _writes VALUES ('${table}', '${column}'); END`,
    );
  }
  return {
    written: () =>
      driver
        .all<{ col: string }>('SELECT col FROM _writes WHERE tbl = ?', [table])
        .map((row) => row.col),
    clear: () => driver.run('DELETE FROM _writes'),
  };
}

/**
 * The web build's worker, faked: each call is answered on a later turn of the event loop, as a
 * message from the worker would be, by better-sqlite3. `calls` lists the SQL it was sent;
 * `failNext(pattern)` makes the next statement matching it fail once.
 */
export function createFakeWorkerDriver(sync: SqlDriver) {
  const calls: string[] = [];
  const failures: RegExp[] = [];
  const answer = <T>(sql: string, work: () => T) =>
    new Promise<T>((resolve, reject) =>
      setImmediate(() => {
        calls.push(sql);
        const failure = failures.findIndex((pattern) => pattern.test(sql));
        if (failure >= 0) {
          failures.splice(failure, 1);
          reject(new Error('disk I/O error'));
          return;
        }
        try {
          resolve(work());
        } catch (error) {
          reject(error);
        }
      }),
    );
  const driver: AsyncSqlDriver = {
    exec: (sql) => answer(sql, () => sync.exec(sql)),
    run: (sql, params) => answer(sql, () => sync.run(sql, params)),
    all: (sql, params) => answer(sql, () => sync.all(sql, params)) as never,
    close: () => answer('close', () => sync.close()),
  };
  return { driver, calls, failNext: (pattern: RegExp) => failures.push(pattern) };
}

/** The web build's store over a fake worker; `db` resolves once it has read the tables. */
export function openMirroredTestDatabase(filename = ':memory:') {
  const sync = createBetterSqliteDriver(filename);
  const worker = createFakeWorkerDriver(sync);
  const db = openMirroredDatabase(worker.driver, () => sync);
  return { ...worker, sync, db, source: () => db };
}

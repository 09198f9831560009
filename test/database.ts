// Real SQLite (better-sqlite3) for database tests in node.
// The modules themselves, not the index: importing the index opens the app's own database.
import {
  appDatabaseConfig,
  createMemoryDatabase,
  createSqlDatabase,
  type AppDatabase,
} from '@/core/database/database';
import { createBetterSqliteDriver } from '@/core/database/driver/betterSqliteDriver';
import type { SqlDriver } from '@/core/database/driver/SqlDriver';
import type { DatabaseConfig } from '@/core/database/migrations';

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

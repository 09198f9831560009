import type { SQLiteDatabase, SQLiteExecuteSyncResult, SQLiteStatement } from 'expo-sqlite';
import { Platform } from 'react-native';

import {
  createStatementCache,
  createTransactionRunner,
  type SqlDriver,
  type SqlRow,
  type SqlValue,
} from './SqlDriver';

// On web every synchronous call crosses to the SQLite worker through a 1 MB buffer, so rows are
// fetched one at a time there (a stored page can be large); on device one call brings them all.
const readAll = <R>(result: SQLiteExecuteSyncResult<R>): R[] =>
  Platform.OS === 'web' ? Array.from(result) : result.getAllSync();

/** The app's driver on device and on web, over an open expo-sqlite database. */
export function createExpoSqliteDriver(db: SQLiteDatabase): SqlDriver {
  const statements = createStatementCache<SQLiteStatement>(
    (sql) => db.prepareSync(sql),
    (statement) => statement.finalizeSync(),
  );

  // A cached statement is reset after each use so that it never keeps a read cursor open.
  function execute<R, T>(
    sql: string,
    params: readonly SqlValue[],
    read: (result: SQLiteExecuteSyncResult<R>) => T,
  ): T {
    const result = statements.get(sql).executeSync<R>(params as SqlValue[]);
    try {
      return read(result);
    } finally {
      result.resetSync();
    }
  }

  return {
    exec: (sql) => db.execSync(sql),
    run: (sql, params = []) => execute(sql, params, (result) => result.changes),
    all: <R extends SqlRow>(sql: string, params: readonly SqlValue[] = []) =>
      execute<R, R[]>(sql, params, readAll),
    get: <R extends SqlRow>(sql: string, params: readonly SqlValue[] = []) =>
      execute<R, R | undefined>(sql, params, (result) => result.getFirstSync() ?? undefined),
    transaction: createTransactionRunner((sql) => db.execSync(sql)),
    close() {
      statements.clear();
      db.closeSync();
    },
  };
}

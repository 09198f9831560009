import type { SQLiteDatabase, SQLiteExecuteSyncResult, SQLiteStatement } from 'expo-sqlite';

import {
  createStatementCache,
  createTransactionRunner,
  type SqlDriver,
  type SqlRow,
  type SqlValue,
} from './SqlDriver';

const readAll = <R>(result: SQLiteExecuteSyncResult<R>): R[] => result.getAllSync();

/**
 * The app's driver on device, over an open expo-sqlite database. The web build uses it only for
 * a migration: there every call blocks the page while it crosses to the worker.
 */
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

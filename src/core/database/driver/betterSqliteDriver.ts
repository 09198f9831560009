/*
 * Runs the SqlDriver calls on one better-sqlite3 connection. Parameterised calls go through
 * prepared statements looked up by SQL text, while exec and the transaction runner hand their SQL
 * straight to the connection.
 */
import Database from 'better-sqlite3';

import {
  createStatementCache,
  createTransactionRunner,
  type SqlDriver,
  type SqlRow,
  type SqlValue,
} from './SqlDriver';

/**
 * Node only (jest and the benchmark): the same driver over better-sqlite3. Nothing the app
 * bundles may import this file.
 */
export function createBetterSqliteDriver(filename = ':memory:'): SqlDriver {
  const db = new Database(filename);
  // A better-sqlite3 statement has no finalize call, so the dispose callback does nothing and
  // close has no cache to clear first.
  const statements = createStatementCache(
    (sql: string) => db.prepare(sql),
    () => undefined,
  );
  return {
    exec: (sql) => {
      db.exec(sql);
    },
    run: (sql, params = []) => statements.get(sql).run(...(params as SqlValue[])).changes,
    all: <R extends SqlRow>(sql: string, params: readonly SqlValue[] = []) =>
      statements.get(sql).all(...(params as SqlValue[])) as R[],
    get: <R extends SqlRow>(sql: string, params: readonly SqlValue[] = []) =>
      statements.get(sql).get(...(params as SqlValue[])) as R | undefined,
    transaction: createTransactionRunner((sql) => db.exec(sql)),
    close: () => db.close(),
  };
}

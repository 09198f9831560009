import type { SQLiteDatabase, SQLiteStatement } from 'expo-sqlite';

import { createStatementCache, type AsyncSqlDriver, type SqlRow, type SqlValue } from './SqlDriver';

/**
 * The web build's driver, over expo-sqlite's asynchronous calls. Writes reuse a statement
 * prepared once per SQL text, so each costs one message to the worker; reads prepare their own.
 */
export function createExpoSqliteAsyncDriver(db: SQLiteDatabase): AsyncSqlDriver {
  const statements = createStatementCache<Promise<SQLiteStatement>>(
    (sql) => {
      const prepared = db.prepareAsync(sql);
      // A statement that failed to prepare is not kept: the next call tries again.
      prepared.catch(() => statements.forget(sql));
      return prepared;
    },
    (prepared) => {
      prepared.then((statement) => statement.finalizeAsync()).catch(() => undefined);
    },
  );

  return {
    exec: (sql) => db.execAsync(sql),
    async run(sql, params = []) {
      const statement = await statements.get(sql);
      return (await statement.executeAsync(params as SqlValue[])).changes;
    },
    all: <R extends SqlRow>(sql: string, params: readonly SqlValue[] = []) =>
      db.getAllAsync<R>(sql, params as SqlValue[]),
    async close() {
      statements.clear();
      await db.closeAsync();
    },
  };
}

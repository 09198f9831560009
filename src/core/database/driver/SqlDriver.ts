export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

/**
 * The little of SQLite the repositories need. Every call is synchronous; statements are prepared
 * once per SQL text and reused.
 */
export interface SqlDriver {
  exec(sql: string): void;
  /** Returns the number of rows the statement changed. */
  run(sql: string, params?: readonly SqlValue[]): number;
  all<R extends SqlRow = SqlRow>(sql: string, params?: readonly SqlValue[]): R[];
  get<R extends SqlRow = SqlRow>(sql: string, params?: readonly SqlValue[]): R | undefined;
  /** Runs `task` atomically; nested calls become savepoints, so an inner failure undoes only itself. */
  transaction<T>(task: () => T): T;
  close(): void;
}

/** Keeps prepared statements per SQL text, finalising the oldest past `limit`. */
export function createStatementCache<S>(
  prepare: (sql: string) => S,
  finalize: (statement: S) => void,
  limit = 200,
) {
  const statements = new Map<string, S>();
  return {
    get(sql: string): S {
      let statement = statements.get(sql);
      if (statement === undefined) {
        statement = prepare(sql);
        statements.set(sql, statement);
        if (statements.size > limit) {
          const [oldestSql, oldest] = statements.entries().next().value as [string, S];
          statements.delete(oldestSql);
          finalize(oldest);
        }
      }
      return statement;
    },
    clear() {
      statements.forEach(finalize);
      statements.clear();
    },
  };
}

/** BEGIN/COMMIT at the outermost level, SAVEPOINTs inside it. */
export function createTransactionRunner(exec: (sql: string) => void) {
  let depth = 0;
  return function transaction<T>(task: () => T): T {
    const savepoint = `sp${depth}`;
    exec(depth === 0 ? 'BEGIN' : `SAVEPOINT ${savepoint}`);
    depth += 1;
    try {
      const result = task();
      depth -= 1;
      exec(depth === 0 ? 'COMMIT' : `RELEASE ${savepoint}`);
      return result;
    } catch (error) {
      depth -= 1;
      exec(depth === 0 ? 'ROLLBACK' : `ROLLBACK TO ${savepoint}; RELEASE ${savepoint}`);
      throw error;
    }
  };
}

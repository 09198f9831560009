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

/**
 * The same over an asynchronous connection (SQLite in the web build's worker): each call is one
 * message to the worker and back, and nothing blocks the page meanwhile.
 */
export interface AsyncSqlDriver {
  exec(sql: string): Promise<void>;
  run(sql: string, params?: readonly SqlValue[]): Promise<number>;
  all<R extends SqlRow = SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<R[]>;
  close(): Promise<void>;
}

export interface DriverFailures {
  /** `listener` runs after any statement or transaction of the driver failed. */
  onFailure(listener: () => void): void;
}

/**
 * The same driver, telling when a call failed: a transaction that threw was rolled back (and a
 * failed statement may have ended the whole transaction), so anything kept about the stored rows
 * may be wrong from then on.
 */
export function reportingFailures(driver: SqlDriver): { driver: SqlDriver } & DriverFailures {
  const listeners: (() => void)[] = [];
  const guarded =
    <A extends unknown[], R>(call: (...args: A) => R) =>
    (...args: A): R => {
      try {
        return call(...args);
      } catch (error) {
        listeners.forEach((listener) => listener());
        throw error;
      }
    };
  return {
    driver: {
      exec: guarded((sql: string) => driver.exec(sql)),
      run: guarded((sql: string, params?: readonly SqlValue[]) => driver.run(sql, params)),
      all: guarded((sql: string, params?: readonly SqlValue[]) =>
        driver.all(sql, params),
      ) as SqlDriver['all'],
      get: guarded((sql: string, params?: readonly SqlValue[]) =>
        driver.get(sql, params),
      ) as SqlDriver['get'],
      transaction: guarded(<T>(task: () => T) =>
        driver.transaction(task),
      ) as SqlDriver['transaction'],
      close: () => driver.close(),
    },
    onFailure: (listener) => listeners.push(listener),
  };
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
    /** Drops a statement without finalising it (it never came to be). */
    forget(sql: string) {
      statements.delete(sql);
    },
    clear() {
      statements.forEach(finalize);
      statements.clear();
    },
  };
}

/**
 * BEGIN/COMMIT at the outermost level, SAVEPOINTs inside it. A failed COMMIT or RELEASE (a busy
 * database, a full disk) rolls back, so no later statement runs inside a transaction that can no
 * longer end, and the caller gets the cause rather than the rollback's own complaint.
 */
export function createTransactionRunner(exec: (sql: string) => void) {
  let depth = 0;
  return function transaction<T>(task: () => T): T {
    const outermost = depth === 0;
    const savepoint = `sp${depth}`;
    const undo = () => {
      try {
        exec(outermost ? 'ROLLBACK' : `ROLLBACK TO ${savepoint}; RELEASE ${savepoint}`);
      } catch {
        // SQLite may have rolled back already (a full disk, an I/O error): nothing is left open.
      }
    };
    exec(outermost ? 'BEGIN' : `SAVEPOINT ${savepoint}`);
    depth += 1;
    let result: T;
    try {
      result = task();
    } catch (error) {
      depth -= 1;
      undo();
      throw error;
    }
    depth -= 1;
    try {
      exec(outermost ? 'COMMIT' : `RELEASE ${savepoint}`);
    } catch (error) {
      undo();
      throw error;
    }
    return result;
  };
}

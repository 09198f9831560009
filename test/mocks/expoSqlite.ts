// expo-sqlite's synchronous API over an in-memory better-sqlite3 database, so that code which
// opens the app database runs on real SQLite in jest.
import Database from 'better-sqlite3';

type Params = (string | number | null)[];

class Statement {
  constructor(private readonly statement: Database.Statement) {}

  /**
   * The statement runs once, here, and the getters below only read the stored rows. The reader
   * flag picks the call because better-sqlite3 throws when all() is used on a statement that
   * returns no rows, or run() on one that does.
   */
  executeSync<T>(params: Params = []) {
    const rows = this.statement.reader ? (this.statement.all(...params) as T[]) : [];
    const changes = this.statement.reader ? 0 : this.statement.run(...params).changes;
    return {
      changes,
      lastInsertRowId: 0,
      getAllSync: () => rows,
      getFirstSync: () => rows[0] ?? null,
      resetSync: () => undefined,
      [Symbol.iterator]: () => rows[Symbol.iterator](),
    };
  }

  finalizeSync() {}
}

class SQLiteDatabase {
  /**
   * Each instance has its own empty database; the path is only kept as a property, so opening one
   * name twice shares no data.
   */
  private readonly db = new Database(':memory:');

  constructor(readonly databasePath: string) {}

  execSync(sql: string) {
    this.db.exec(sql);
  }

  prepareSync(sql: string) {
    return new Statement(this.db.prepare(sql));
  }

  runSync(sql: string, params: Params = []) {
    return this.prepareSync(sql).executeSync(params);
  }

  getAllSync<T>(sql: string, params: Params = []) {
    return this.prepareSync(sql).executeSync<T>(params).getAllSync();
  }

  getFirstSync<T>(sql: string, params: Params = []) {
    return this.prepareSync(sql).executeSync<T>(params).getFirstSync();
  }

  /**
   * transaction() only wraps the task and the second call runs it: commit on return, rollback and
   * rethrow when it throws.
   */
  withTransactionSync(task: () => void) {
    this.db.transaction(task)();
  }

  closeSync() {
    this.db.close();
  }
}

export const openDatabaseSync = (name: string) => new SQLiteDatabase(name);
export const openDatabaseAsync = async (name: string) => new SQLiteDatabase(name);

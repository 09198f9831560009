import type { Collection } from '../Collection';
import { appDatabaseConfig, type AppDatabase } from '../database';
import { createMemoryCollection } from '../memoryCollection';
import type { RowSnapshot } from '../rowSnapshot';
import type { DatabaseSource } from './repositoryTypes';
import type { PlainRecord } from '../schema/normalize';
import type { ObjectTypeName } from '../schema/objectSchemas';
import type { Writable } from '../schema/objectTypes';

export interface RowCopy<T> {
  /** Read instead of the database while it agrees with it. */
  snapshot: RowSnapshot<T>;
  /** How writes reach the database: they may wait until start-up is over to open it. */
  writeDatabase: DatabaseSource;
}

/** One row with a fixed id, read through its copy when there is one (see `rowSnapshot.ts`). */
export function createSingleRow<T>(
  database: DatabaseSource,
  type: ObjectTypeName,
  collection: (db: AppDatabase) => Collection<T, number>,
  copy?: RowCopy<T>,
) {
  const rowOf = (db: AppDatabase) => collection(db).all()[0];
  // Whether `record` would change `row`, under the store's own rules (it also refuses the same
  // records the store refuses).
  const changes = (row: T | undefined, record: Partial<Writable<T>>) => {
    const { schemas } = appDatabaseConfig;
    const initial = row === undefined ? [] : [row as PlainRecord];
    return createMemoryCollection<T, number>(schemas, schemas[type], initial).upsert(record);
  };
  // The first time a write reaches the database, the copy that start-up used is checked.
  let checked = false;
  return {
    async read(): Promise<T | undefined> {
      const known = await copy?.snapshot.known();
      if (known) return known.row;
      const db = await database();
      const row = rowOf(db);
      if (db.persistent) copy?.snapshot.sawDatabase(row);
      return row;
    },

    async upsert(record: Partial<Writable<T>>): Promise<void> {
      // App init writes back the settings it read: that must not wait for the database.
      const known = await copy?.snapshot.known();
      if (known && !changes(known.row, record)) return;
      const db = await (copy?.writeDatabase ?? database)();
      if (copy && !checked && db.persistent) copy.snapshot.sawDatabase(rowOf(db));
      checked = true;
      const write = copy?.snapshot.write();
      try {
        db.write(() => collection(db).upsert(record));
        await db.flush();
      } catch (error) {
        write?.failed();
        throw error;
      }
      // The in-memory stand-in keeps nothing past this run: no copy may claim otherwise.
      if (db.persistent) write?.stored(rowOf(db));
      else write?.failed();
    },
  };
}

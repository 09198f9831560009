import type { Collection, CollectionKey } from './Collection';
import type { DriverFailures, SqlDriver, SqlRow, SqlValue } from './driver/SqlDriver';
import {
  mergeGiven,
  normalizeForStorage,
  ObjectTypeError,
  type PlainRecord,
} from './schema/normalize';
import type { SchemaSet } from './schema/objectSchemas';
import { OWNER_COLUMN, type TableSpec } from './schema/tables';
import {
  childValue,
  decodeRow,
  readable,
  rowsOf,
  tableSql,
  writesBetween,
  type StoredRows,
} from './tableRows';

/**
 * One top-level type over its SQLite table (and the tables of the rows it owns).
 *
 * It keeps the rows of each key as it last read or wrote them, so that an upsert compares with
 * them without a SELECT. That holds only while this store is the tables' one writer, and only
 * until a write fails: `failures` must report every failed statement or transaction, after which
 * SQLite may hold less than the kept rows say (a rollback), and they are dropped. Once it knows
 * every stored key (the tables were empty when opened, or all of them were read), a key it does
 * not know is a new one, without asking.
 */
export function createSqlCollection<T, K extends CollectionKey>(
  driver: SqlDriver,
  schemas: SchemaSet,
  spec: TableSpec,
  failures: DriverFailures,
): Collection<T, K> {
  const sql = tableSql(spec);
  const known = new Map<SqlValue, StoredRows>();
  const isEmpty = (table: string) =>
    driver.get(`SELECT 1 AS found FROM ${table} LIMIT 1`) === undefined;
  let knowsEveryKey = [sql.table, ...sql.children.map((child) => child.table)].every(isEmpty);
  failures.onFailure(() => {
    known.clear();
    knowsEveryKey = false;
  });
  const declared = Object.keys(schemas[spec.type].properties);
  const givesEvery = (input: PlainRecord) => declared.every((name) => input[name] !== undefined);

  // Made once, not per write: a named closure per call costs more than the row's other work in
  // builds that keep function names.
  const isGiven = (input: PlainRecord, child: number) =>
    input[spec.children[child].property] !== undefined;

  const storedChildren = (ownerKey: SqlValue) =>
    sql.children.map((child) => driver.all(child.selectOwned, [ownerKey]));

  function decodeWith(row: SqlRow, children: SqlRow[][]): PlainRecord {
    const record = decodeRow(spec.columns, row);
    spec.children.forEach((child, i) => (record[child.property] = childValue(child, children[i])));
    return record;
  }

  const read = (row: SqlRow) =>
    readable(spec.table, () => decodeWith(row, storedChildren(row[spec.key])) as T);

  function storedRowsOf(ownerKey: SqlValue): StoredRows {
    const kept = known.get(ownerKey);
    if (kept !== undefined) return kept;
    if (knowsEveryKey) return { row: undefined, children: [] };
    const row = driver.get(sql.selectByKey, [ownerKey]);
    return { row, children: row === undefined ? [] : storedChildren(ownerKey) };
  }

  function upsert(input: PlainRecord): boolean {
    const ownerKey = input[spec.key] as SqlValue | undefined;
    if (ownerKey === undefined || ownerKey === null) {
      throw new ObjectTypeError(`${spec.type}.${spec.key}: missing primary key`);
    }
    const stored = storedRowsOf(ownerKey);
    const { row } = stored;
    // A record that gives every field replaces the stored one whole: no need to decode that.
    const merged =
      row === undefined || givesEvery(input)
        ? input
        : mergeGiven(schemas, spec.type, decodeWith(row, stored.children), input);
    const record = normalizeForStorage(schemas, spec.type, merged);
    const next = rowsOf(spec, record);
    const statements = writesBetween(spec, sql, ownerKey, stored, next, (i) => isGiven(input, i));
    statements.forEach((statement) => driver.run(statement.sql, statement.params));
    known.set(ownerKey, {
      row: next.row,
      children: next.children.map((rows, i) =>
        row === undefined || isGiven(input, i) ? rows : stored.children[i],
      ),
    });
    return statements.length > 0;
  }

  function all(): T[] {
    const rows = driver.all(sql.selectAll);
    const owned = sql.children.map((child) => {
      const byOwner = new Map<SqlValue, SqlRow[]>();
      for (const row of driver.all(child.selectAll)) {
        const list = byOwner.get(row[OWNER_COLUMN]) ?? [];
        list.push(row);
        byOwner.set(row[OWNER_COLUMN], list);
      }
      return byOwner;
    });
    const records: T[] = [];
    for (const row of rows) {
      const children = owned.map((byOwner) => byOwner.get(row[spec.key]) ?? []);
      known.set(row[spec.key], { row, children });
      const record = readable(spec.table, () => decodeWith(row, children) as T);
      if (record !== undefined) records.push(record);
    }
    knowsEveryKey = true;
    return records;
  }

  return {
    all,
    get(ownerKey) {
      const row = driver.get(sql.selectByKey, [ownerKey]);
      return row === undefined ? undefined : read(row);
    },
    // Without owned rows an upsert is one statement, atomic by itself.
    upsert: (record) =>
      spec.children.length === 0
        ? upsert(record as PlainRecord)
        : driver.transaction(() => upsert(record as PlainRecord)),
    deleteAll() {
      driver.transaction(() => {
        driver.run(sql.deleteAll);
        sql.children.forEach((child) => driver.run(child.deleteAll));
      });
      known.clear();
      knowsEveryKey = true;
    },
    deleteWhereKeyNotIn(keys) {
      return driver.transaction(() => {
        const rows = driver.all(sql.selectKeyNotIn(keys.length), keys);
        if (rows.length === 0) return [];
        // A row that no longer reads is deleted all the same, only not handed back.
        const doomed = rows.map(read).filter((record): record is T => record !== undefined);
        driver.run(sql.deleteKeyNotIn(keys.length), keys);
        sql.children.forEach((child) => driver.run(child.deleteOwnerNotIn(keys.length), keys));
        rows.forEach((row) => known.delete(row[spec.key]));
        return doomed;
      });
    },
  };
}

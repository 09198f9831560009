import type { Collection, CollectionKey } from './Collection';
import type { SqlDriver, SqlRow, SqlValue } from './driver/SqlDriver';
import { mergeGiven, normalizeObject, ObjectTypeError, type PlainRecord } from './schema/normalize';
import type { SchemaSet } from './schema/objectSchemas';
import {
  OWNER_COLUMN,
  POSITION_COLUMN,
  quote,
  type ChildTableSpec,
  type ColumnSpec,
  type TableSpec,
} from './schema/tables';

function encode(column: ColumnSpec, value: unknown): SqlValue {
  if (value === null || value === undefined) return null;
  if (column.kind === 'bool') return value ? 1 : 0;
  if (column.kind === 'json') return JSON.stringify(value);
  return value as SqlValue;
}

function decode(column: ColumnSpec, value: SqlValue | undefined): unknown {
  if (value === null || value === undefined) return null;
  if (column.kind === 'bool') return value !== 0;
  if (column.kind === 'json') return JSON.parse(value as string);
  return value;
}

const encodeRow = (columns: ColumnSpec[], record: PlainRecord) =>
  columns.map((column) => encode(column, record[column.name]));

function decodeRow(columns: ColumnSpec[], row: SqlRow): PlainRecord {
  const record: PlainRecord = {};
  for (const column of columns) record[column.name] = decode(column, row[column.name]);
  return record;
}

const columnList = (columns: ColumnSpec[]) => columns.map((c) => quote(c.name)).join(', ');
const placeholders = (count: number) => new Array(count).fill('?').join(', ');

/** One top-level type over its SQLite table (and the tables of the rows it owns). */
export function createSqlCollection<T, K extends CollectionKey>(
  driver: SqlDriver,
  schemas: SchemaSet,
  spec: TableSpec,
): Collection<T, K> {
  const table = quote(spec.table);
  const key = quote(spec.key);
  const selectColumns = columnList(spec.columns);
  const selectByKey = `SELECT ${selectColumns} FROM ${table} WHERE ${key} = ?`;
  const insert = `INSERT INTO ${table} (${selectColumns}) VALUES (${placeholders(spec.columns.length)})`;

  const childSql = (child: ChildTableSpec) => {
    const childTable = quote(child.table);
    const owner = quote(OWNER_COLUMN);
    const position = quote(POSITION_COLUMN);
    const columns = columnList(child.columns);
    return {
      selectOwned: `SELECT ${position}, ${columns} FROM ${childTable} WHERE ${owner} = ? ORDER BY ${position}`,
      selectAll: `SELECT ${owner}, ${position}, ${columns} FROM ${childTable} ORDER BY ${owner}, ${position}`,
      insert: `INSERT INTO ${childTable} (${owner}, ${position}, ${columns}) VALUES (${placeholders(child.columns.length + 2)})`,
      update: (names: string[]) =>
        `UPDATE ${childTable} SET ${names.map((name) => `${quote(name)} = ?`).join(', ')} WHERE ${owner} = ? AND ${position} = ?`,
      deleteFrom: `DELETE FROM ${childTable} WHERE ${owner} = ? AND ${position} >= ?`,
      deleteAll: `DELETE FROM ${childTable}`,
      deleteOwnerNotIn: (count: number) =>
        `DELETE FROM ${childTable} WHERE ${owner} NOT IN (${placeholders(count)})`,
    };
  };
  const children = spec.children.map((child) => ({ child, sql: childSql(child) }));

  function childValue(child: ChildTableSpec, rows: SqlRow[]): unknown {
    const items = rows.map((row) => decodeRow(child.columns, row));
    return child.single ? (items[0] ?? null) : items;
  }

  function read(row: SqlRow): PlainRecord {
    const record = decodeRow(spec.columns, row);
    for (const { child, sql } of children) {
      record[child.property] = childValue(child, driver.all(sql.selectOwned, [row[spec.key]]));
    }
    return record;
  }

  /** Rewrites only the owned rows whose columns differ, by position. */
  function writeChildren(
    child: ChildTableSpec,
    sql: ReturnType<typeof childSql>,
    ownerKey: SqlValue,
    value: unknown,
    stored: SqlRow[],
  ): boolean {
    const items = (child.single ? (value === null ? [] : [value]) : value) as PlainRecord[];
    let written = false;
    items.forEach((item, index) => {
      const values = encodeRow(child.columns, item);
      const old = stored[index];
      if (old === undefined) {
        driver.run(sql.insert, [ownerKey, index, ...values]);
        written = true;
        return;
      }
      const changed = child.columns.filter((column, i) => old[column.name] !== values[i]);
      if (changed.length === 0) return;
      driver.run(sql.update(changed.map((column) => column.name)), [
        ...changed.map((column) => values[child.columns.indexOf(column)]),
        ownerKey,
        index,
      ]);
      written = true;
    });
    if (stored.length > items.length) {
      driver.run(sql.deleteFrom, [ownerKey, items.length]);
      written = true;
    }
    return written;
  }

  function upsert(input: PlainRecord): boolean {
    const ownerKey = input[spec.key];
    if (ownerKey === undefined || ownerKey === null) {
      throw new ObjectTypeError(`${spec.type}.${spec.key}: missing primary key`);
    }
    const storedRow = driver.get(selectByKey, [ownerKey as SqlValue]);
    const storedChildren = children.map(({ sql }) =>
      storedRow === undefined ? [] : driver.all(sql.selectOwned, [ownerKey as SqlValue]),
    );
    let record: PlainRecord;
    if (storedRow === undefined) {
      record = normalizeObject(schemas, spec.type, input);
    } else {
      const stored = decodeRow(spec.columns, storedRow);
      children.forEach(({ child }, i) => {
        stored[child.property] = childValue(child, storedChildren[i]);
      });
      record = normalizeObject(schemas, spec.type, mergeGiven(schemas, spec.type, stored, input));
    }
    const values = encodeRow(spec.columns, record);

    let written = false;
    if (storedRow === undefined) {
      driver.run(insert, values);
      written = true;
    } else {
      const changed = spec.columns.filter((column, i) => storedRow[column.name] !== values[i]);
      if (changed.length > 0) {
        const assignments = changed.map((column) => `${quote(column.name)} = ?`).join(', ');
        driver.run(`UPDATE ${table} SET ${assignments} WHERE ${key} = ?`, [
          ...changed.map((column) => values[spec.columns.indexOf(column)]),
          ownerKey as SqlValue,
        ]);
        written = true;
      }
    }
    children.forEach(({ child, sql }, i) => {
      const given = storedRow === undefined || input[child.property] !== undefined;
      if (given) {
        const changedRows = writeChildren(
          child,
          sql,
          ownerKey as SqlValue,
          record[child.property],
          storedChildren[i],
        );
        written = changedRows || written;
      }
    });
    return written;
  }

  function all(): T[] {
    const rows = driver.all(`SELECT ${selectColumns} FROM ${table}`);
    if (children.length === 0) return rows.map((row) => decodeRow(spec.columns, row) as T);
    const owned = children.map(({ child, sql }) => {
      const byOwner = new Map<SqlValue, SqlRow[]>();
      for (const row of driver.all(sql.selectAll)) {
        const list = byOwner.get(row[OWNER_COLUMN]) ?? [];
        list.push(row);
        byOwner.set(row[OWNER_COLUMN], list);
      }
      return { child, byOwner };
    });
    return rows.map((row) => {
      const record = decodeRow(spec.columns, row);
      for (const { child, byOwner } of owned) {
        record[child.property] = childValue(child, byOwner.get(row[spec.key]) ?? []);
      }
      return record as T;
    });
  }

  return {
    all,
    get(ownerKey) {
      const row = driver.get(selectByKey, [ownerKey]);
      return row === undefined ? undefined : (read(row) as T);
    },
    // Without owned rows an upsert is one statement, atomic by itself.
    upsert: (record) =>
      children.length === 0
        ? upsert(record as PlainRecord)
        : driver.transaction(() => upsert(record as PlainRecord)),
    deleteAll() {
      driver.transaction(() => {
        driver.run(`DELETE FROM ${table}`);
        children.forEach(({ sql }) => driver.run(sql.deleteAll));
      });
    },
    deleteWhereKeyNotIn(keys) {
      // Keys are bound, never spliced into the SQL text.
      const notIn = `${key} NOT IN (${placeholders(keys.length)})`;
      return driver.transaction(() => {
        const doomed = driver
          .all(`SELECT ${selectColumns} FROM ${table} WHERE ${notIn}`, keys)
          .map((row) => read(row) as T);
        if (doomed.length === 0) return doomed;
        driver.run(`DELETE FROM ${table} WHERE ${notIn}`, keys);
        children.forEach(({ sql }) => driver.run(sql.deleteOwnerNotIn(keys.length), keys));
        return doomed;
      });
    },
  };
}

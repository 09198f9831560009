import { Crashlytics } from '@/core/platform/crashlytics';

import type { SqlRow, SqlValue } from './driver/SqlDriver';
import type { PlainRecord } from './schema/normalize';
import {
  OWNER_COLUMN,
  POSITION_COLUMN,
  quote,
  type ChildTableSpec,
  type ColumnSpec,
  type TableSpec,
} from './schema/tables';

/*
 * A record's rows as SQLite stores them, shared by the synchronous collections and the web
 * mirror: how values are encoded, the statements of a table, and the writes that turn the stored
 * rows of one key into those of a new record.
 */

export interface Statement {
  sql: string;
  params: SqlValue[];
}

/** The rows of one key: its own row (absent for a new key) and its owned rows per child table. */
export interface StoredRows {
  row: SqlRow | undefined;
  children: SqlRow[][];
}

function encode(column: ColumnSpec, value: unknown): SqlValue {
  if (value === null || value === undefined) return null;
  if (column.kind === 'bool') return value ? 1 : 0;
  if (column.kind === 'json') return JSON.stringify(value);
  return value as SqlValue;
}

function decode(column: ColumnSpec, value: SqlValue | undefined): unknown {
  if (value === null || value === undefined) return null;
  if (column.kind === 'bool') return value !== 0;
  if (column.kind === 'json') return column.readJson!(JSON.parse(value as string));
  return value;
}

export const encodeRow = (columns: ColumnSpec[], record: PlainRecord) =>
  columns.map((column) => encode(column, record[column.name]));

/** Throws when a JSON cell no longer parses: see `readable`. */
export function decodeRow(columns: ColumnSpec[], row: SqlRow): PlainRecord {
  const record: PlainRecord = {};
  for (const column of columns) record[column.name] = decode(column, row[column.name]);
  return record;
}

function asRow(columns: ColumnSpec[], values: SqlValue[]): SqlRow {
  const row: SqlRow = {};
  for (let i = 0; i < columns.length; i += 1) row[columns[i].name] = values[i];
  return row;
}

const childItems = (child: ChildTableSpec, value: unknown): PlainRecord[] =>
  (child.single ? (value === null || value === undefined ? [] : [value]) : value) as PlainRecord[];

export function childValue(child: ChildTableSpec, rows: SqlRow[]): unknown {
  const items = rows.map((row) => decodeRow(child.columns, row));
  return child.single ? (items[0] ?? null) : items;
}

const reportedTables = new Set<string>();

/**
 * Runs `read` on one stored row; a row that cannot be decoded (a JSON cell cut short or damaged)
 * is left out rather than failing the whole read, and reported once per table and run. The
 * report names the table only: the row is the user's data.
 */
export function readable<T>(table: string, read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    if (!reportedTables.has(table)) {
      reportedTables.add(table);
      Crashlytics.recordError({
        name: 'Database:unreadableRow',
        message: `A stored ${table} row could not be read and was skipped`,
      });
    }
    return undefined;
  }
}

const columnList = (columns: ColumnSpec[]) => columns.map((c) => quote(c.name)).join(', ');
const placeholders = (count: number) => new Array(count).fill('?').join(', ');
const assignments = (names: string[]) => names.map((name) => `${quote(name)} = ?`).join(', ');

function childSql(child: ChildTableSpec) {
  const table = quote(child.table);
  const owner = quote(OWNER_COLUMN);
  const position = quote(POSITION_COLUMN);
  const columns = columnList(child.columns);
  return {
    table,
    selectOwned: `SELECT ${position}, ${columns} FROM ${table} WHERE ${owner} = ? ORDER BY ${position}`,
    selectAll: `SELECT ${owner}, ${position}, ${columns} FROM ${table} ORDER BY ${owner}, ${position}`,
    insert: `INSERT INTO ${table} (${owner}, ${position}, ${columns}) VALUES (${placeholders(child.columns.length + 2)})`,
    update: (names: string[]) =>
      `UPDATE ${table} SET ${assignments(names)} WHERE ${owner} = ? AND ${position} = ?`,
    deleteFrom: `DELETE FROM ${table} WHERE ${owner} = ? AND ${position} >= ?`,
    deleteAll: `DELETE FROM ${table}`,
    deleteOwnerIn: (count: number) =>
      `DELETE FROM ${table} WHERE ${owner} IN (${placeholders(count)})`,
    deleteOwnerNotIn: (count: number) =>
      `DELETE FROM ${table} WHERE ${owner} NOT IN (${placeholders(count)})`,
  };
}

/** The statements of one table; every value is bound, never spliced into the text. */
export function tableSql(spec: TableSpec) {
  const table = quote(spec.table);
  const key = quote(spec.key);
  const columns = columnList(spec.columns);
  return {
    table,
    selectAll: `SELECT ${columns} FROM ${table}`,
    selectByKey: `SELECT ${columns} FROM ${table} WHERE ${key} = ?`,
    selectKeyNotIn: (count: number) =>
      `SELECT ${columns} FROM ${table} WHERE ${key} NOT IN (${placeholders(count)})`,
    insert: `INSERT INTO ${table} (${columns}) VALUES (${placeholders(spec.columns.length)})`,
    update: (names: string[]) => `UPDATE ${table} SET ${assignments(names)} WHERE ${key} = ?`,
    deleteAll: `DELETE FROM ${table}`,
    deleteKeyIn: (count: number) => `DELETE FROM ${table} WHERE ${key} IN (${placeholders(count)})`,
    deleteKeyNotIn: (count: number) =>
      `DELETE FROM ${table} WHERE ${key} NOT IN (${placeholders(count)})`,
    children: spec.children.map(childSql),
  };
}

export type TableSql = ReturnType<typeof tableSql>;

/** What `record` stores, in the shape `StoredRows` reads back. */
export function rowsOf(spec: TableSpec, record: PlainRecord): StoredRows {
  return {
    row: asRow(spec.columns, encodeRow(spec.columns, record)),
    children: spec.children.map((child) =>
      childItems(child, record[child.property]).map((item, position) => ({
        [POSITION_COLUMN]: position,
        ...asRow(child.columns, encodeRow(child.columns, item)),
      })),
    ),
  };
}

/**
 * The writes that turn `stored` into `next`: only the columns that differ, and owned rows by
 * position (changed ones updated, new ones inserted, the surplus deleted). A child table that
 * `given` leaves out keeps its stored rows.
 */
export function writesBetween(
  spec: TableSpec,
  sql: TableSql,
  ownerKey: SqlValue,
  stored: StoredRows,
  next: StoredRows,
  given: (childIndex: number) => boolean = () => true,
): Statement[] {
  const statements: Statement[] = [];
  const row = next.row!;
  if (stored.row === undefined) {
    statements.push({ sql: sql.insert, params: spec.columns.map((column) => row[column.name]) });
  } else {
    const changed = spec.columns.filter((column) => stored.row![column.name] !== row[column.name]);
    if (changed.length > 0) {
      statements.push({
        sql: sql.update(changed.map((column) => column.name)),
        params: [...changed.map((column) => row[column.name]), ownerKey],
      });
    }
  }
  spec.children.forEach((child, c) => {
    if (stored.row !== undefined && !given(c)) return;
    const childSql = sql.children[c];
    const old = stored.children[c] ?? [];
    const items = next.children[c];
    items.forEach((item, position) => {
      const before = old[position];
      if (before === undefined) {
        statements.push({
          sql: childSql.insert,
          params: [ownerKey, position, ...child.columns.map((column) => item[column.name])],
        });
        return;
      }
      const changed = child.columns.filter((column) => before[column.name] !== item[column.name]);
      if (changed.length === 0) return;
      statements.push({
        sql: childSql.update(changed.map((column) => column.name)),
        params: [...changed.map((column) => item[column.name]), ownerKey, position],
      });
    });
    if (old.length > items.length) {
      statements.push({ sql: childSql.deleteFrom, params: [ownerKey, items.length] });
    }
  });
  return statements;
}

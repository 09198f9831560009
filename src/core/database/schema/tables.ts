import { storedValueReader } from './normalize';
import type { ObjectTypeName, SchemaSet } from './objectSchemas';

/*
 * How the object types map onto SQLite: one table per top-level type. Scalars are columns
 * (booleans as 0/1), embedded records and lists are JSON text columns, and a link or list to a
 * top-level type without a key (Setup, NotificationsToken, VisitedEvent) becomes rows of that
 * type's table, owned by the parent's key and ordered by position.
 */

export type ColumnKind = 'value' | 'bool' | 'json';

export interface ColumnSpec {
  name: string;
  kind: ColumnKind;
  sqlType: 'TEXT' | 'INTEGER';
  notNull: boolean;
  /** A JSON column's parsed text as read back (absent fields filled in); set on those only. */
  readJson?: (parsed: unknown) => unknown;
}

export interface ChildTableSpec {
  property: string;
  table: string;
  /** A link (at most one row) rather than a list. */
  single: boolean;
  columns: ColumnSpec[];
}

export interface TableSpec {
  type: ObjectTypeName;
  table: string;
  key: string;
  columns: ColumnSpec[];
  children: ChildTableSpec[];
}

export const OWNER_COLUMN = '_owner';
export const POSITION_COLUMN = '_position';

export const quote = (identifier: string) => `"${identifier.replace(/"/g, '""')}"`;

function columnsOf(
  schemas: SchemaSet,
  typeName: ObjectTypeName,
): {
  columns: ColumnSpec[];
  children: ChildTableSpec[];
} {
  const columns: ColumnSpec[] = [];
  const children: ChildTableSpec[] = [];
  for (const [name, type] of Object.entries(schemas[typeName].properties)) {
    if (type.kind === 'object' || type.kind === 'list') {
      const target = schemas[type.objectType];
      if (target.embedded) {
        const notNull = type.kind === 'list' || !type.optional;
        const readJson = storedValueReader(schemas, type);
        columns.push({ name, kind: 'json', sqlType: 'TEXT', notNull, readJson });
      } else {
        const child = columnsOf(schemas, target.name);
        if (child.children.length > 0) throw new Error(`${target.name}: nested owned rows`);
        children.push({
          property: name,
          table: target.name,
          single: type.kind === 'object',
          columns: child.columns,
        });
      }
    } else {
      columns.push({
        name,
        kind: type.kind === 'bool' ? 'bool' : 'value',
        sqlType: type.kind === 'string' ? 'TEXT' : 'INTEGER',
        notNull: !type.optional,
      });
    }
  }
  return { columns, children };
}

/** The tables of every top-level type that has a primary key. */
export function tableSpecsOf(schemas: SchemaSet): TableSpec[] {
  return Object.values(schemas)
    .filter((schema) => schema.primaryKey !== undefined)
    .map((schema) => ({
      type: schema.name,
      table: schema.name,
      key: schema.primaryKey!,
      ...columnsOf(schemas, schema.name),
    }));
}

const columnDdl = (column: ColumnSpec) =>
  `${quote(column.name)} ${column.sqlType}${column.notNull ? ' NOT NULL' : ''}`;

/** CREATE TABLE statements of a table and of the rows it owns. */
export function createTableSql(spec: TableSpec): string[] {
  const keyColumn = spec.columns.find((column) => column.name === spec.key)!;
  const columns = spec.columns.map((column) =>
    column === keyColumn ? `${columnDdl(column)} PRIMARY KEY` : columnDdl(column),
  );
  return [
    `CREATE TABLE IF NOT EXISTS ${quote(spec.table)} (${columns.join(', ')})`,
    ...spec.children.map(
      (child) =>
        `CREATE TABLE IF NOT EXISTS ${quote(child.table)} (` +
        [
          `${quote(OWNER_COLUMN)} ${keyColumn.sqlType} NOT NULL`,
          `${quote(POSITION_COLUMN)} INTEGER NOT NULL`,
          ...child.columns.map(columnDdl),
          `PRIMARY KEY (${quote(OWNER_COLUMN)}, ${quote(POSITION_COLUMN)})`,
        ].join(', ') +
        ')',
    ),
  ];
}

export const dropTableSql = (spec: TableSpec): string[] =>
  [spec.table, ...spec.children.map((child) => child.table)].map(
    (table) => `DROP TABLE IF EXISTS ${quote(table)}`,
  );

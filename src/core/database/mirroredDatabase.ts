import type { Collection, CollectionKey } from './Collection';
import {
  appDatabaseConfig,
  collectionNames,
  collectionTypeOf,
  createMemoryCollections,
  writeAtomically,
  type AppDatabase,
  type CollectionName,
} from './database';
import type { AsyncSqlDriver, SqlDriver, SqlRow, SqlValue } from './driver/SqlDriver';
import type { MemoryCollection } from './memoryCollection';
import { currentSchemaSql, migrate, type DatabaseConfig } from './migrations';
import type { PlainRecord } from './schema/normalize';
import {
  OWNER_COLUMN,
  POSITION_COLUMN,
  quote,
  tableSpecsOf,
  type TableSpec,
} from './schema/tables';
import {
  childValue,
  decodeRow,
  readable,
  rowsOf,
  tableSql,
  writesBetween,
  type Statement,
  type StoredRows,
  type TableSql,
} from './tableRows';

/*
 * The web build's store. SQLite runs in a worker there, and a synchronous call blocks the page
 * while it crosses (and allocates a 1 MiB buffer each time), so the tables are read into memory
 * once when the store opens and every read is served from that copy. Writes change the copy at
 * once, under the same rules as the other stores, and reach SQLite in the background: the keys a
 * write touched are stored together, in one transaction, with only the columns and owned rows
 * that differ from what is on disk. `flush()` resolves once they are there, so a repository
 * call (and the action that awaits it) ends only when its change is stored; a tab closed before
 * then loses that change, and only changes whose calls had not ended yet.
 * When storing fails, the keys stay marked and go with the next write; the calls waiting on
 * that flush reject with the error.
 */

// Keys bound per DELETE statement, well below SQLite's limit of bound values.
const DELETE_CHUNK = 200;

interface Table {
  spec: TableSpec;
  sql: TableSql;
  /** What SQLite holds per key, as last read or stored. */
  onDisk: Map<CollectionKey, StoredRows>;
}

type Read = { records: PlainRecord[]; onDisk: Map<CollectionKey, StoredRows> };

const ARM = '_arm';
const cell = (i: number) => `c${i}`;

/**
 * One statement that reads every table and the rows they own: each worker request costs a round
 * trip (several messages per statement), so reading table by table made the open wait on one
 * for each table, most of them empty. Each table is an arm of a UNION ALL, tagged with its
 * index and padded to the widest; within an arm rows come in the order a table scan gives.
 */
function readAllSql(arms: string[][], tables: string[]) {
  const width = Math.max(...arms.map((columns) => columns.length));
  return arms
    .map((columns, arm) => {
      const cells = Array.from({ length: width }, (_, i) =>
        i < columns.length ? `${quote(columns[i])} AS ${cell(i)}` : `NULL AS ${cell(i)}`,
      );
      return `SELECT ${arm} AS ${ARM}, ${cells.join(', ')} FROM ${tables[arm]}`;
    })
    .join(' UNION ALL ');
}

async function readTables(
  driver: AsyncSqlDriver,
  tables: { spec: TableSpec; sql: TableSql }[],
): Promise<Read[]> {
  const arms: string[][] = [];
  const armTables: string[] = [];
  const firstArm: number[] = [];
  for (const { spec, sql } of tables) {
    firstArm.push(arms.length);
    arms.push(spec.columns.map((column) => column.name));
    armTables.push(sql.table);
    spec.children.forEach((child, i) => {
      arms.push([OWNER_COLUMN, POSITION_COLUMN, ...child.columns.map((column) => column.name)]);
      armTables.push(sql.children[i].table);
    });
  }
  const rowsOfArm: SqlRow[][] = arms.map(() => []);
  for (const result of await driver.all(readAllSql(arms, armTables))) {
    const arm = result[ARM] as number;
    const columns = arms[arm];
    const row: SqlRow = {};
    for (let i = 0; i < columns.length; i += 1) row[columns[i]] = result[cell(i)];
    rowsOfArm[arm].push(row);
  }
  return tables.map(({ spec }, t) => {
    const owned = spec.children.map((_, i) => ownedRows(rowsOfArm[firstArm[t] + 1 + i]));
    return readTable(spec, rowsOfArm[firstArm[t]], owned);
  });
}

/** Owned rows by owner, each owner's in position order (a scan gives them in rowid order). */
function ownedRows(rows: SqlRow[]): Map<SqlValue, SqlRow[]> {
  const byOwner = new Map<SqlValue, SqlRow[]>();
  for (const row of rows) {
    const rowsOfOwner = byOwner.get(row[OWNER_COLUMN]) ?? [];
    rowsOfOwner.push(row);
    byOwner.set(row[OWNER_COLUMN], rowsOfOwner);
  }
  const position = (row: SqlRow) => row[POSITION_COLUMN] as number;
  for (const list of byOwner.values()) {
    if (list.some((row, i) => i > 0 && position(row) < position(list[i - 1]))) {
      list.sort((a, b) => position(a) - position(b));
    }
  }
  return byOwner;
}

function readTable(spec: TableSpec, rows: SqlRow[], owned: Map<SqlValue, SqlRow[]>[]): Read {
  const records: PlainRecord[] = [];
  const onDisk = new Map<CollectionKey, StoredRows>();
  for (const row of rows) {
    const key = row[spec.key] as CollectionKey;
    const children = owned.map((byOwner) => byOwner.get(key) ?? []);
    // A row that does not read stays on disk (and is known there) but is not served.
    onDisk.set(key, { row, children });
    const record = readable(spec.table, () => {
      const decoded = decodeRow(spec.columns, row);
      spec.children.forEach(
        (child, i) => (decoded[child.property] = childValue(child, children[i])),
      );
      return decoded;
    });
    if (record !== undefined) records.push(record);
  }
  return { records, onDisk };
}

async function inTransaction(driver: AsyncSqlDriver, task: () => Promise<void>): Promise<void> {
  await driver.exec('BEGIN');
  try {
    await task();
    await driver.exec('COMMIT');
  } catch (error) {
    try {
      await driver.exec('ROLLBACK');
    } catch {
      // Already rolled back by SQLite (a full disk, an I/O error).
    }
    throw error;
  }
}

/**
 * Opens the store over `driver`: creates the tables of a new store, or migrates one of another
 * version (through `syncDriver`: migrations are written synchronously; they run once per schema
 * change, before anything is shown), then reads every table.
 */
export async function openMirroredDatabase(
  driver: AsyncSqlDriver,
  syncDriver: () => SqlDriver,
  config: DatabaseConfig = appDatabaseConfig,
): Promise<AppDatabase> {
  const [stored] = await driver.all<{ user_version: number }>('PRAGMA user_version');
  const version = stored?.user_version ?? 0;
  if (version === 0) {
    // A new store (the first run) needs no migration, only its tables.
    await inTransaction(driver, () => driver.exec(currentSchemaSql(config).join(';\n')));
  } else if (version !== config.version) {
    migrate(syncDriver(), config);
  }

  const specs = tableSpecsOf(config.schemas);
  const tables = {} as Record<CollectionName, Table>;
  const initial: Partial<Record<CollectionName, PlainRecord[]>> = {};
  const opened = collectionNames.map((name) => {
    const spec = specs.find((item) => item.type === collectionTypeOf(name))!;
    return { name, spec, sql: tableSql(spec) };
  });
  const read = await readTables(driver, opened);
  opened.forEach(({ name, spec, sql }, i) => {
    tables[name] = { spec, sql, onDisk: read[i].onDisk };
    initial[name] = read[i].records;
  });
  const memory = createMemoryCollections(config, initial);
  const collections = memory as unknown as Record<CollectionName, MemoryCollection<unknown, never>>;

  let dirty = new Map<CollectionName, Set<CollectionKey>>();
  const mark = (name: CollectionName, keys: Iterable<CollectionKey>) => {
    const set = dirty.get(name) ?? new Set();
    for (const key of keys) set.add(key);
    dirty.set(name, set);
    // Stored even when nobody awaits it; the callers that do get the outcome from `flush`.
    flush().catch(() => undefined);
  };

  function statementsFor(batch: Map<CollectionName, Set<CollectionKey>>) {
    const statements: Statement[] = [];
    const stored: (() => void)[] = [];
    for (const [name, keys] of batch) {
      const { spec, sql, onDisk } = tables[name];
      const gone: CollectionKey[] = [];
      for (const key of keys) {
        const record = collections[name].peek(key as never);
        if (record === undefined) {
          if (onDisk.has(key)) gone.push(key);
          continue;
        }
        const next = rowsOf(spec, record);
        const before = onDisk.get(key) ?? { row: undefined, children: [] };
        statements.push(...writesBetween(spec, sql, key, before, next));
        stored.push(() => onDisk.set(key, next));
      }
      for (let at = 0; at < gone.length; at += DELETE_CHUNK) {
        const chunk = gone.slice(at, at + DELETE_CHUNK);
        statements.push({ sql: sql.deleteKeyIn(chunk.length), params: chunk });
        for (const child of sql.children) {
          statements.push({ sql: child.deleteOwnerIn(chunk.length), params: chunk });
        }
      }
      stored.push(() => gone.forEach((key) => onDisk.delete(key)));
    }
    return { statements, stored };
  }

  async function store(): Promise<void> {
    const batch = dirty;
    dirty = new Map();
    const { statements, stored } = statementsFor(batch);
    if (statements.length === 0) return;
    try {
      await inTransaction(driver, async () => {
        for (const { sql, params } of statements) await driver.run(sql, params);
      });
    } catch (error) {
      for (const [name, keys] of batch) {
        const set = dirty.get(name) ?? new Set();
        keys.forEach((key) => set.add(key));
        dirty.set(name, set);
      }
      throw error;
    }
    stored.forEach((apply) => apply());
  }

  // One store at a time; changes made while one runs go into the next.
  let running: Promise<void> | undefined;
  let next: Promise<void> | undefined;
  function flush(): Promise<void> {
    if (dirty.size === 0) return running ?? Promise.resolve();
    next ??= (running ?? Promise.resolve())
      .catch(() => undefined)
      .then(() => {
        next = undefined;
        const current = store().finally(() => {
          if (running === current) running = undefined;
        });
        running = current;
        return current;
      });
    return next;
  }

  const tracked = <T, K extends CollectionKey>(name: CollectionName): Collection<T, K> => {
    const collection = collections[name] as unknown as MemoryCollection<T, K>;
    const key = tables[name].spec.key;
    return {
      all: () => collection.all(),
      get: (objectKey) => collection.get(objectKey),
      upsert(record) {
        const written = collection.upsert(record);
        if (written) mark(name, [(record as PlainRecord)[key] as K]);
        return written;
      },
      // Rows on disk that did not read are not in the copy, but go with the rest.
      deleteAll() {
        const keys = [...collection.keys(), ...tables[name].onDisk.keys()];
        collection.deleteAll();
        if (keys.length > 0) mark(name, keys);
      },
      deleteWhereKeyNotIn(keys) {
        const kept = new Set<CollectionKey>(keys);
        const doomed = [...collection.keys(), ...tables[name].onDisk.keys()].filter(
          (objectKey) => !kept.has(objectKey),
        );
        const deleted = collection.deleteWhereKeyNotIn(keys);
        if (doomed.length > 0) mark(name, doomed);
        return deleted;
      },
    };
  };

  return {
    persistent: true,
    settings: tracked('settings'),
    history: tracked('history'),
    walletTickets: tracked('walletTickets'),
    walletEventUserTickets: tracked('walletEventUserTickets'),
    // A failed write puts the copy back; the keys it marked then store what is there, if anything.
    write: (task) => writeAtomically(collections, task),
    flush,
    close() {
      void flush()
        .catch(() => undefined)
        .then(() => driver.close());
    },
  };
}

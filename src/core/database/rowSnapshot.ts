import type { RowSnapshotStorage } from '@/core/platform/rowSnapshots';

/** The row as the database holds it: `row` undefined when there is none. */
export interface KnownRow<T> {
  row: T | undefined;
}

export interface RowWrite<T> {
  /** The write is in the database, which now holds `row`. */
  stored(row: T | undefined): void;
  /** Nothing of it may be on disk, or it is only in memory. */
  failed(): void;
}

/**
 * A copy of one database row kept outside the database, trusted only while it agrees with it:
 * it is dropped when a write starts and put back once the database has stored every write in
 * progress, so a tab closed in between (or a write that failed) leaves no copy and the next
 * start reads the database itself.
 */
export interface RowSnapshot<T> {
  /** What the database holds, when that is known without opening it. */
  known(): Promise<KnownRow<T> | undefined>;
  /** A read of the database itself; with no write in progress it becomes the copy. */
  sawDatabase(row: T | undefined): void;
  write(): RowWrite<T>;
}

interface StoredSnapshot {
  version: number;
  row: unknown;
}

/**
 * A copy's text with every record's fields in name order: a row the store has just written lists
 * them in the order of the write, the same row read back after a reload in column order.
 */
const canonical = (text: string): string =>
  JSON.stringify(JSON.parse(text), (_key, value: unknown) =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : value,
  );

const parse = (text: string | null, version: number): string | undefined => {
  if (text === null) return undefined;
  try {
    const stored = JSON.parse(text) as StoredSnapshot;
    // A copy from another schema version would skip that version's migration.
    return stored?.version === version && 'row' in stored ? text : undefined;
  } catch {
    return undefined;
  }
};

/** `version` is the schema version: a copy written under another one is not used. */
export function createRowSnapshot<T>(
  storage: RowSnapshotStorage,
  key: string,
  version: number,
): RowSnapshot<T> {
  // The stored text while trusted; undefined once dropped or before the first read.
  let text: string | undefined;
  let loading: Promise<void> | undefined;
  let writes = 0;
  // A write failed since the copy was last stored: the database may hold in memory a change that
  // is not on disk, so what it reads is not what a restart would find.
  let unsettled = false;

  const toText = (row: T | undefined) => JSON.stringify({ version, row: row ?? null });
  const keep = (row: T | undefined) => {
    text = toText(row);
    // Not stored: trusted for this run only; the next start reads the database.
    if (!storage.write(key, text)) storage.remove(key);
  };
  const drop = () => {
    text = undefined;
    storage.remove(key);
  };

  const load = async () => {
    text = parse(storage.read(key), version);
    if (text !== undefined) return;
    const mayExist = await storage.databaseMayExist();
    // A write that started meanwhile decides the copy.
    if (!mayExist && writes === 0 && !unsettled) keep(undefined);
  };

  return {
    async known() {
      loading ??= load();
      await loading;
      if (writes > 0 || text === undefined) return undefined;
      const { row } = JSON.parse(text) as { row: T | null };
      return { row: row ?? undefined };
    },

    sawDatabase(row) {
      if (writes > 0 || unsettled) return;
      const seen = toText(row);
      if (text === seen) return;
      if (text !== undefined && canonical(text) !== canonical(seen)) {
        console.warn(
          `The start-up copy "${key}" disagreed with the database; the database's is kept.`,
        );
      }
      keep(row);
    },

    write() {
      writes += 1;
      drop();
      let ended = false;
      const end = () => {
        if (ended) return false;
        ended = true;
        writes -= 1;
        return true;
      };
      return {
        stored(row) {
          if (!end()) return;
          // Another write still running: the one that ends last stores the copy.
          if (writes > 0) return;
          unsettled = false;
          keep(row);
        },
        failed() {
          if (end()) unsettled = true;
        },
      };
    },
  };
}

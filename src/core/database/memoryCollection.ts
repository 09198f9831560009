import type { Collection, CollectionKey } from './Collection';
import { mergeGiven, normalizeObject, ObjectTypeError, type PlainRecord } from './schema/normalize';
import type { ObjectSchema, SchemaSet } from './schema/objectSchemas';

/**
 * A deep copy of a stored record (plain objects, lists and JSON values only). A tenth of the
 * time of a JSON round trip, which dominated reading the wallet back on web.
 */
function copyValue(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map(copyValue);
  // Spreading keeps the record's fast layout, and makes every key (even "__proto__") an own
  // data property, so the assignments below replace values and never reach a setter.
  const copy: PlainRecord = { ...value };
  for (const key in copy) {
    const item = copy[key];
    if (typeof item === 'object' && item !== null) copy[key] = copyValue(item);
  }
  return copy;
}

const copy = <T>(record: PlainRecord): T => copyValue(record) as T;

export interface MemoryCollection<T, K extends CollectionKey> extends Collection<T, K> {
  /** For the owner's transaction: what to put back when it fails. */
  snapshot(): () => void;
  keys(): K[];
  /** The stored record itself, not a copy: never hand it out or change it. */
  peek(key: K): PlainRecord | undefined;
}

/** The stand-in used when SQLite cannot be opened: same rules, nothing kept past the run. */
export function createMemoryCollection<T, K extends CollectionKey>(
  schemas: SchemaSet,
  schema: ObjectSchema,
  /** Records as a store read them back, taken as they are. */
  initial: readonly PlainRecord[] = [],
): MemoryCollection<T, K> {
  const key = schema.primaryKey!;
  let objects = new Map<K, PlainRecord>(initial.map((record) => [record[key] as K, record]));

  return {
    all: () => Array.from(objects.values(), (record) => copy<T>(record)),
    get(objectKey) {
      const record = objects.get(objectKey);
      return record === undefined ? undefined : copy<T>(record);
    },
    upsert(input) {
      const objectKey = (input as PlainRecord)[key] as K | undefined;
      if (objectKey === undefined || objectKey === null) {
        throw new ObjectTypeError(`${schema.name}.${key}: missing primary key`);
      }
      const stored = objects.get(objectKey) ?? {};
      const record = normalizeObject(
        schemas,
        schema.name,
        mergeGiven(schemas, schema.name, stored, input as PlainRecord),
      );
      const written = JSON.stringify(record) !== JSON.stringify(stored);
      objects.set(objectKey, record);
      return written;
    },
    deleteAll() {
      objects.clear();
    },
    keys: () => [...objects.keys()],
    peek: (objectKey) => objects.get(objectKey),
    deleteWhereKeyNotIn(keys) {
      const kept = new Set(keys);
      const doomed = [...objects.entries()].filter(([objectKey]) => !kept.has(objectKey));
      doomed.forEach(([objectKey]) => objects.delete(objectKey));
      return doomed.map(([, record]) => copy<T>(record));
    },
    snapshot() {
      const saved = new Map(objects);
      return () => {
        objects = saved;
      };
    },
  };
}

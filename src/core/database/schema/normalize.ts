import type { ObjectTypeName, PropertyType, SchemaSet } from './objectSchemas';

export type PlainRecord = Record<string, unknown>;

/** A record that does not fit its object type; nothing of the write that carried it is stored. */
export class ObjectTypeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ObjectTypeError';
  }
}

/** Thrown inside a normalizer; each level on the way out adds where it was. */
class Misfit {
  readonly path: string[] = [];
  constructor(readonly reason: string) {}
}

const isRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const scalarFits = {
  string: (value: unknown) => typeof value === 'string',
  int: (value: unknown) => Number.isSafeInteger(value),
  bool: (value: unknown) => typeof value === 'boolean',
};

type Normalizer = (value: unknown) => PlainRecord;

/**
 * How a normalized record holds an absent optional value: null in the records handed out, and
 * undefined in the form that is stored, so that its JSON text leaves the value out.
 */
type Absent = null | undefined;

// Normalizers are built once per form, schema set and type: writes run them for every record.
const compiled = new Map<Absent, WeakMap<SchemaSet, Map<ObjectTypeName, Normalizer>>>([
  [null, new WeakMap()],
  [undefined, new WeakMap()],
]);

function normalizerOf(schemas: SchemaSet, typeName: ObjectTypeName, absent: Absent): Normalizer {
  const ofForm = compiled.get(absent)!;
  let bySchemas = ofForm.get(schemas);
  if (bySchemas === undefined) ofForm.set(schemas, (bySchemas = new Map()));
  let normalizer = bySchemas.get(typeName);
  if (normalizer === undefined) {
    normalizer = absent === null ? compile(schemas, typeName) : compileStored(schemas, typeName);
    bySchemas.set(typeName, normalizer);
  }
  return normalizer;
}

function propertyNormalizer(
  schemas: SchemaSet,
  type: PropertyType,
  absent: Absent,
): (value: unknown) => unknown {
  if (type.kind === 'list') {
    // Resolved on first use, so that types may refer to each other in any order.
    let item: Normalizer | undefined;
    // The stored form hands back the list itself when every item is already in that form.
    const mayKeep = absent === undefined;
    return (value) => {
      if (value === undefined || value === null) return [];
      if (!Array.isArray(value)) throw new Misfit('expected a list');
      item ??= normalizerOf(schemas, type.objectType, absent);
      let items: PlainRecord[] | undefined = mayKeep ? undefined : new Array(value.length);
      let index = 0;
      try {
        for (; index < value.length; index += 1) {
          const next = item(value[index]);
          if (items === undefined && next !== value[index]) items = value.slice(0, index);
          if (items !== undefined) items[index] = next;
        }
      } catch (error) {
        if (error instanceof Misfit) error.path.unshift(`[${index}]`);
        throw error;
      }
      return items ?? value;
    };
  }
  const missing = () => {
    if (type.optional) return absent;
    throw new Misfit('missing required value');
  };
  if (type.kind === 'object') {
    let object: Normalizer | undefined;
    return (value) =>
      value === undefined || value === null
        ? missing()
        : (object ??= normalizerOf(schemas, type.objectType, absent))(value);
  }
  const fits = scalarFits[type.kind];
  return (value) => {
    if (fits(value)) return value;
    if (value === undefined || value === null) return missing();
    throw new Misfit(`expected ${type.kind}, got ${typeof value}`);
  };
}

/*
 * JS engines keep one inline cache per spread in the source, shared by every closure made from
 * it: with a single `{ ...shape }` for every type, a wallet write copies the shapes of ten types
 * there, the cache goes megamorphic and each copy takes the slow generic path (normalizing took
 * twice as long). So each normalizer and reader copies at a site of its own, taken in turn from
 * these: past sixteen two share a site, which stays fast (the cache only goes megamorphic past
 * four shapes). Copies of a type's null shape and copies of input records draw from separate
 * sites: inputs come in many shapes, which would push a reader's site past four.
 */
type Copier = (record: PlainRecord) => PlainRecord;
// Written out twice: closures made from one literal share its caches.
const shapeCopiers: Copier[] = [
  (record) => ({ ...record }),
  (record) => ({ ...record }),
  (record) => ({ ...record }),
  (record) => ({ ...record }),
  (record) => ({ ...record }),
  (record) => ({ ...record }),
  (record) => ({ ...record }),
  (record) => ({ ...record }),
  (record) => ({ ...record }),
  (record) => ({ ...record }),
  (record) => ({ ...record }),
  (record) => ({ ...record }),
  (record) => ({ ...record }),
  (record) => ({ ...record }),
  (record) => ({ ...record }),
  (record) => ({ ...record }),
];
const inputCopiers: Copier[] = [
  (record) => ({ ...record }),
  (record) => ({ ...record }),
  (record) => ({ ...record }),
  (record) => ({ ...record }),
  (record) => ({ ...record }),
  (record) => ({ ...record }),
  (record) => ({ ...record }),
  (record) => ({ ...record }),
  (record) => ({ ...record }),
  (record) => ({ ...record }),
  (record) => ({ ...record }),
  (record) => ({ ...record }),
  (record) => ({ ...record }),
  (record) => ({ ...record }),
  (record) => ({ ...record }),
  (record) => ({ ...record }),
];
const taker = (copiers: Copier[]) => {
  let taken = 0;
  return () => copiers[taken++ % copiers.length];
};
const nextShapeCopier = taker(shapeCopiers);
const nextInputCopier = taker(inputCopiers);

/** What both forms' normalizers of a type know about its properties. */
function planOf(schemas: SchemaSet, typeName: ObjectTypeName, absent: Absent) {
  const entries = Object.entries(schemas[typeName].properties);
  const names = entries.map(([name]) => name);
  const normalizers = entries.map(([, type]) => propertyNormalizer(schemas, type, absent));
  return {
    names,
    // The common cases inline (a scalar of its kind, an optional one absent); everything else,
    // errors included, goes through the property's normalizer.
    scalars: entries.map(([, type]) =>
      type.kind === 'list' || type.kind === 'object' ? undefined : type.kind,
    ),
    optional: entries.map(([, type]) => type.kind !== 'list' && type.optional === true),
    indexOf: new Map(names.map((name, index) => [name, index])),
    // Left absent only when not given: a list becomes [] there, a required value fails. Counted
    // while walking the input, so that a record that gave them all skips the check.
    mustFill: names.flatMap((_, index) =>
      entries[index][1].kind !== 'list' && entries[index][1].optional ? [] : [index],
    ),
    normalizedAt(index: number, item: unknown): unknown {
      try {
        return normalizers[index](item);
      } catch (error) {
        if (error instanceof Misfit) error.path.unshift(`.${names[index]}`);
        throw error;
      }
    },
  };
}

/**
 * Finds the declared index of the key at position `at` of a record (-1 for an undeclared one).
 * Records of one kind mostly list their keys in one order, so the previous record's keys answer
 * with one comparison of interned strings rather than a map lookup.
 */
function keyIndexer(indexOf: Map<string, number>) {
  const names: string[] = [];
  const indexes: number[] = [];
  return (name: string, at: number): number => {
    if (names[at] === name) return indexes[at];
    const index = indexOf.get(name) ?? -1;
    names[at] = name;
    indexes[at] = index;
    return index;
  };
}

const fitsInline = (scalar: string | undefined, item: unknown) =>
  (scalar === 'string' && typeof item === 'string') ||
  (scalar === 'bool' && typeof item === 'boolean') ||
  (scalar === 'int' && Number.isSafeInteger(item));

/** The handed-out form: a fresh record with every declared field, absent ones null. */
function compile(schemas: SchemaSet, typeName: ObjectTypeName): Normalizer {
  const copyShape = nextShapeCopier();
  const { names, scalars, optional, indexOf, mustFill, normalizedAt } = planOf(
    schemas,
    typeName,
    null,
  );
  // Copying a record that already has every key keeps V8's fast object layout; adding ~40 keys
  // one by one falls back to a dictionary, which makes the JSON text of a record slow to write.
  const shape: PlainRecord = Object.fromEntries(names.map((name) => [name, null]));
  // Walks the keys the input has rather than every declared name: looking up absent keys is
  // slow once the lookup is megamorphic, and inputs often leave most optional fields out.
  return (value) => {
    if (!isRecord(value)) throw new Misfit(`expected a ${typeName} record`);
    const normalized: PlainRecord = copyShape(shape);
    let filled = 0;
    for (const name in value) {
      const index = indexOf.get(name);
      if (index === undefined) continue;
      const item = value[name];
      if (fitsInline(scalars[index], item)) {
        normalized[name] = item;
      } else if (!(optional[index] && (item === undefined || item === null))) {
        normalized[name] = normalizedAt(index, item);
      } else {
        continue;
      }
      // Every value stored here is set: a required one that is not has thrown.
      if (!optional[index]) filled += 1;
    }
    if (filled < mustFill.length) {
      for (const index of mustFill) {
        if (normalized[names[index]] === null)
          normalized[names[index]] = normalizedAt(index, undefined);
      }
    }
    return normalized;
  };
}

/**
 * The stored form, which is only turned into JSON text: a record already in that form (declared
 * fields only, each of its kind, none absent) comes back as it is, so that writing its text walks
 * only the fields given; any other becomes a copy of it where what the text leaves out
 * (undeclared fields, absent values) is undefined.
 */
function compileStored(schemas: SchemaSet, typeName: ObjectTypeName): Normalizer {
  const copyInput = nextInputCopier();
  const { names, scalars, optional, indexOf, mustFill, normalizedAt } = planOf(
    schemas,
    typeName,
    undefined,
  );
  const indexAt = keyIndexer(indexOf);
  return (value) => {
    if (!isRecord(value)) throw new Misfit(`expected a ${typeName} record`);
    let copy: PlainRecord | undefined;
    let filled = 0;
    let at = 0;
    for (const name in value) {
      const index = indexAt(name, at++);
      const item = value[name];
      let stored: unknown = item;
      if (index < 0) {
        stored = undefined;
      } else {
        if (fitsInline(scalars[index], item)) {
          // As given.
        } else if (optional[index] && (item === undefined || item === null)) {
          stored = undefined;
        } else {
          stored = normalizedAt(index, item);
        }
        if (!optional[index]) filled += 1;
      }
      // A copy made whole at once keeps V8's fast layout; the keys it then changes are its own,
      // and a spread copy holds even a "__proto__" key as a plain field.
      if (stored !== item) (copy ??= copyInput(value))[name] = stored;
    }
    if (filled < mustFill.length) {
      const filledIn: PlainRecord = copy ?? copyInput(value);
      for (const index of mustFill) {
        if (filledIn[names[index]] === undefined)
          filledIn[names[index]] = normalizedAt(index, undefined);
      }
      return filledIn;
    }
    return copy ?? value;
  };
}

function normalize(
  schemas: SchemaSet,
  typeName: ObjectTypeName,
  value: unknown,
  absent: Absent,
): PlainRecord {
  try {
    return normalizerOf(schemas, typeName, absent)(value);
  } catch (error) {
    if (!(error instanceof Misfit)) throw error;
    throw new ObjectTypeError(`${typeName}${error.path.join('')}: ${error.reason}`);
  }
}

/**
 * A fresh record holding exactly the declared properties of `typeName`: undeclared fields are
 * dropped, absent optional values become null and absent lists empty ones. Throws
 * `ObjectTypeError` for a missing required value or a value of the wrong kind.
 */
export const normalizeObject = (schemas: SchemaSet, typeName: ObjectTypeName, value: unknown) =>
  normalize(schemas, typeName, value, null);

/**
 * The same record in the form it is stored: absent optional values are left undefined (at every
 * level), so its JSON text leaves them out. `storedValueReader` gives them back as null.
 */
export const normalizeForStorage = (schemas: SchemaSet, typeName: ObjectTypeName, value: unknown) =>
  normalize(schemas, typeName, value, undefined);

type Reader = (value: unknown) => unknown;

const readers = new WeakMap<SchemaSet, Map<ObjectTypeName, Reader>>();

function recordReaderOf(schemas: SchemaSet, typeName: ObjectTypeName): Reader {
  let bySchemas = readers.get(schemas);
  if (bySchemas === undefined) readers.set(schemas, (bySchemas = new Map()));
  let reader = bySchemas.get(typeName);
  if (reader === undefined) {
    reader = compileReader(schemas, typeName);
    bySchemas.set(typeName, reader);
  }
  return reader;
}

function compileReader(schemas: SchemaSet, typeName: ObjectTypeName): Reader {
  const copyShape = nextShapeCopier();
  const properties = Object.entries(schemas[typeName].properties);
  const names = properties.map(([name]) => name);
  const shape: PlainRecord = Object.fromEntries(names.map((name) => [name, null]));
  const nested = properties.flatMap(([name, type]) =>
    type.kind === 'object' || type.kind === 'list'
      ? [{ name, read: storedValueReader(schemas, type) }]
      : [],
  );
  /** Whether the parsed text already holds every declared field, in declared order. */
  const isWhole = (value: PlainRecord) => {
    let index = 0;
    for (const name in value) if (name !== names[index++]) return false;
    return index === names.length;
  };
  /**
   * Every declared field null, then the stored ones set, rather than a second spread over the
   * shape. A stored "__proto__" key would set the copy's prototype that way, so that record is
   * spread, which defines it as a field.
   */
  const filled = (value: PlainRecord) => {
    const record = copyShape(shape);
    for (const name in value) {
      if (name === '__proto__') return { ...shape, ...value };
      record[name] = value[name];
    }
    return record;
  };
  return (value) => {
    if (!isRecord(value)) return value;
    // Fresh from JSON.parse, so a whole one is kept rather than copied.
    const record = isWhole(value) ? value : filled(value);
    for (const { name, read } of nested) record[name] = read(record[name]);
    return record;
  };
}

/**
 * Reads a stored JSON value of `type` back as `normalizeObject` gives it: every declared field,
 * in declared order, absent optional values as null and absent lists as empty ones. Text written
 * before absent values were left out holds them as null, which reads the same. The values are
 * otherwise taken as they are (they were normalized when written), and a fresh copy each time.
 */
export function storedValueReader(schemas: SchemaSet, type: PropertyType): Reader {
  if (type.kind !== 'list' && type.kind !== 'object') return (value) => value;
  // Resolved on first use, like the normalizers.
  let item: Reader | undefined;
  const readItem = (value: unknown) => (item ??= recordReaderOf(schemas, type.objectType))(value);
  if (type.kind === 'object') return (value) => (value === undefined ? null : readItem(value));
  return (value) =>
    value === undefined || value === null ? [] : Array.isArray(value) ? value.map(readItem) : value;
}

/**
 * The declared properties of `update` laid over `base`, one level deep: a given nested record
 * replaces the stored one whole, and a property given as undefined keeps the stored value.
 */
export function mergeGiven(
  schemas: SchemaSet,
  typeName: ObjectTypeName,
  base: PlainRecord,
  update: PlainRecord,
): PlainRecord {
  const merged = { ...base };
  for (const name in schemas[typeName].properties) {
    if (Object.hasOwn(update, name) && update[name] !== undefined) merged[name] = update[name];
  }
  return merged;
}

/** @jest-environment node */
import { fc, test } from '@fast-check/jest';

import type { Collection, CollectionKey } from './Collection';
import { normalizeObject, ObjectTypeError, type PlainRecord } from './schema/normalize';
import { appSchemas, type ObjectTypeName, type PropertyType } from './schema/objectSchemas';
import { tableSpecsOf } from './schema/tables';
import { openTestDatabase } from '../../../test/database';
import { propertyParams } from '../../../test/replyProperties';

/**
 * Stands for a field without any key. `undefined` cannot do that job, as a key holding undefined
 * is a case of its own here.
 */
const ABSENT = Symbol('absent');

/** A value of `type`, or now and then one of another kind. */
function valueOf(type: PropertyType, depth: number): fc.Arbitrary<unknown> {
  switch (type.kind) {
    case 'string':
      // The fixed strings are hard on JSON text: characters that need escaping, a lone surrogate,
      // a name with a special meaning in objects, and an emoji joined from several code points.
      return fc.oneof(fc.string(), fc.constantFrom('"\\\n', '\ud800', '__proto__', '👩‍👩‍👧'));
    case 'int':
      // JSON text has no negative zero from `JSON.stringify`: -0 is written as 0.
      return fc.oneof(fc.integer(), fc.constantFrom(-0, Number.MAX_SAFE_INTEGER));
    case 'bool':
      return fc.boolean();
    case 'object':
      // Each level down takes one from `depth`, which ends the recursion: a WalletTicket at 3
      // holds a WalletEvent at 2, its Asset at 1 and that one's AssetSource at 0.
      return recordOf(type.objectType, depth - 1);
    case 'list':
      return fc.array(recordOf(type.objectType, depth - 1), { maxLength: 3 });
  }
}

/**
 * Not wrong for every type: '1' is a good string and null suits an optional field. The test
 * therefore asks `normalizeObject` for the outcome instead of predicting it from the draw.
 */
const misfit = fc.constantFrom<unknown>('1', 1.5, true, [], {}, null, undefined, ABSENT);

/** A field of `type`: absent (as sparse records leave it out), null (as full ones send it). */
function fieldOf(type: PropertyType, depth: number, full: boolean): fc.Arbitrary<unknown> {
  const value = valueOf(type, depth);
  // In a sparse record half of these draws leave the key out, a quarter give null and a quarter
  // undefined.
  const left = full ? fc.constant(null) : fc.constantFrom<unknown>(ABSENT, ABSENT, null, undefined);
  if (type.kind === 'list' || type.optional) {
    return fc.oneof(
      { weight: 12, arbitrary: value },
      { weight: 8, arbitrary: left },
      { weight: 1, arbitrary: misfit },
    );
  }
  // One draw in 61 is a misfit. Records have many required fields, so a larger share would leave
  // few that pass as a whole.
  return fc.oneof({ weight: 60, arbitrary: value }, { weight: 1, arbitrary: misfit });
}

/**
 * Records as backends send them: every field, absent ones as null, or absent fields left out;
 * in declared order or any other, with undeclared fields among them.
 */
function recordOf(typeName: ObjectTypeName, depth = 3): fc.Arbitrary<PlainRecord> {
  const properties = appSchemas[typeName].properties;
  const declared = Object.keys(properties);
  const names = [...declared, 'surplus', '__proto__'];
  // Drawn once per record, so that all its declared fields follow one style; a nested record draws
  // its own.
  return fc.boolean().chain((full) => {
    // `Object.hasOwn` matters for "__proto__", which a plain lookup would find on any object. At
    // depth 0 declared fields get only misfits, which need no further records.
    const fields = names.map((name) =>
      Object.hasOwn(properties, name)
        ? depth > 0
          ? fieldOf(properties[name], depth, full)
          : misfit
        : fc.constantFrom<unknown>(ABSENT, ABSENT, 1, { polluted: 1 }),
    );
    // With `minLength` equal to the number of names, the shuffled subarray is a full permutation.
    const order = fc.oneof(
      fc.constant(names.map((_, i) => i)),
      fc.shuffledSubarray(
        names.map((_, i) => i),
        { minLength: names.length },
      ),
    );
    return fc.tuple(order, fc.tuple(...fields)).map(([indexes, values]) => {
      const record: PlainRecord = {};
      for (const i of indexes) {
        if (values[i] === ABSENT) continue;
        // Defined, not assigned, so that "__proto__" is a field as in a parsed reply.
        Object.defineProperty(record, names[i], {
          value: values[i],
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
      return record;
    });
  });
}

/**
 * Keeps a thrown error as a value, so that the test can choose its branch by whether `error` is
 * set.
 */
const outcome = (task: () => unknown): { value?: unknown; error?: unknown } => {
  try {
    return { value: task() };
  } catch (error) {
    return { error };
  }
};

/**
 * The JSON text phones hold: the given fields in the given order, absent and undeclared ones
 * left out, absent lists added last as empty ones.
 */
function storedText(type: PropertyType, value: unknown): string | undefined {
  // Undefined means that there is nothing to write: the caller drops the field, or expects a NULL
  // cell at the top level.
  if (value === null || value === undefined) return type.kind === 'list' ? '[]' : undefined;
  if (type.kind === 'list') {
    const item = { kind: 'object', objectType: type.objectType } as const;
    return `[${(value as unknown[]).map((entry) => storedText(item, entry)).join(',')}]`;
  }
  if (type.kind !== 'object') return JSON.stringify(value);
  const properties = appSchemas[type.objectType].properties;
  const given = Object.keys(value).filter((name) => Object.hasOwn(properties, name));
  // An AssetSource given as url 'a', mimeType null and surplus 1 becomes {"url":"a"}.
  const fields = given.flatMap((name) => {
    const text = storedText(properties[name], (value as PlainRecord)[name]);
    return text === undefined ? [] : [`${JSON.stringify(name)}:${text}`];
  });
  // Looks only for lists without a key. One given as null or undefined is among `given` and has
  // already become [] in its own place.
  const lists = Object.entries(properties)
    .filter(([name, item]) => item.kind === 'list' && !given.includes(name))
    .map(([name]) => `${JSON.stringify(name)}:[]`);
  return `{${[...fields, ...lists].join(',')}}`;
}

const specs = tableSpecsOf(appSchemas);
/**
 * Each entry holds the type, the property of the database object, the key field and the values for
 * that key. Both types have JSON columns and no owned rows.
 */
const walletTables = [
  ['WalletTicket', 'walletTickets', '_id', fc.integer()],
  ['WalletEventUserTickets', 'walletEventUserTickets', 'codeUrl', fc.string()],
] as const;

describe.each(walletTables)('a %s record', (typeName, collection, key, keyValue) => {
  const spec = specs.find((item) => item.type === typeName)!;
  // The key is set last, over whatever was drawn, since an upsert without one is refused.
  const records = fc.tuple(recordOf(typeName), keyValue).map(([record, value]) => {
    record[key] = value;
    return record;
  });

  test.prop([records], propertyParams())(
    'is stored as phones hold it, reads back as normalizeObject gives it, and writes once',
    (record) => {
      const { db, driver } = openTestDatabase();
      // Worked out apart from the store, as the measure for both the refusal and the value read
      // back.
      const expected = outcome(() => normalizeObject(appSchemas, typeName, record));
      const store = db[collection] as Collection<unknown, CollectionKey>;

      if (expected.error !== undefined) {
        expect(() => store.upsert(record)).toThrow(ObjectTypeError);
        // Normalizing comes before the first statement, so a refused record leaves no row.
        expect(store.all()).toEqual([]);
      } else {
        expect(store.upsert(record)).toBe(true);
        const cells = driver.get(`SELECT * FROM "${typeName}"`)!;
        for (const column of spec.columns.filter((item) => item.kind === 'json')) {
          const type = appSchemas[typeName].properties[column.name];
          // Compared as exact text, so a different field order fails too.
          expect(cells[column.name]).toBe(storedText(type, record[column.name]) ?? null);
        }
        // As text, so that the order of the fields counts too.
        const read = () => JSON.stringify(store.get(record[key] as CollectionKey));
        expect(read()).toBe(JSON.stringify(expected.value));
        // The second upsert finds the same cells in the kept rows and runs no statement. For a
        // sparse record this also covers merging it into the stored one.
        expect(store.upsert(record)).toBe(false);
        expect(read()).toBe(JSON.stringify(expected.value));
      }
      db.close();
    },
  );
});

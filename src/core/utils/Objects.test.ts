/*
 * Checks the object helpers: emptiness tests, reading and writing by path, and copying chosen
 * keys. The tables concentrate on values that are easily confused, such as null against undefined
 * or a blank text against zero. Writes change the object they are given, so those tests build
 * their own target.
 */
import { Objects } from './Objects';

describe('Objects.isNil and isEmpty', () => {
  // Emptiness of an object depends on its own enumerable keys: a Date has none and is empty, while
  // { a: undefined } has one and is not.
  it.each([
    [null, true, true],
    [undefined, true, true],
    [0, false, false],
    [-1, false, false],
    [NaN, false, true],
    [false, false, false],
    [true, false, false],
    ['', false, true],
    ['  \n\t', false, true],
    [' a ', false, false],
    [[], false, true],
    [[0], false, false],
    [{}, false, true],
    [{ a: undefined }, false, false],
    [new Date(), false, true],
    [() => 1, false, false],
  ])('%p: isNil %p, isEmpty %p', (value, nil, empty) => {
    expect(Objects.isNil(value)).toBe(nil);
    expect(Objects.isEmpty(value)).toBe(empty);
  });
});

describe('Objects.get', () => {
  const source = { a: { b: [{ c: 3 }], zero: 0, nothing: null } };

  // Only undefined at the end of the path gives the default, so a stored null or 0 is returned. A
  // null met before the last key does give it, as does a path without keys.
  it.each([
    ['a.b[0].c', undefined, 3],
    [['a', 'b', 0, 'c'], undefined, 3],
    ['a.b.0.c', undefined, 3],
    ['a.zero', 'default', 0],
    ['a.nothing', 'default', null],
    ['a.missing', 'default', 'default'],
    ['a.nothing.deeper', 'default', 'default'],
    ['', 'default', 'default'],
  ])('%p gives %p default → %p', (path, fallback, expected) => {
    expect(Objects.get(source, path as string, fallback)).toEqual(expected);
  });
});

describe('Objects.set', () => {
  it('writes in place, creating the missing intermediate objects, and returns the object', () => {
    const forms: Record<string, unknown> = { login: { values: { phone: '1' } } };

    const result = Objects.set(forms, 'login.meta.required.email', true);
    Objects.set(forms, 'login.values.phone', '2');
    Objects.set(forms, 'purchaseForm_0.validation', { valid: false });

    expect(result).toBe(forms);
    expect(forms).toEqual({
      login: { values: { phone: '2' }, meta: { required: { email: true } } },
      purchaseForm_0: { validation: { valid: false } },
    });
  });

  it('replaces a primitive standing in the way', () => {
    expect(Objects.set({ a: 1 }, 'a.b', 2)).toEqual({ a: { b: 2 } });
  });

  it.each(['__proto__.polluted', 'constructor.prototype.polluted', 'a.__proto__.polluted'])(
    'refuses the prototype path %s',
    (path) => {
      const target: Record<string, unknown> = { a: {} };
      Objects.set(target, path, true);
      // Read from a fresh object, because a write that reached Object.prototype would show on it.
      // The path is refused before anything is written, so "a" stays empty too.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      expect(target).toEqual({ a: {} });
    },
  );
});

describe('Objects.pick', () => {
  it('copies only the named keys that exist', () => {
    const source = { a: 1, b: undefined, c: 3 } as { a: number; b?: number; c: number; d?: number };
    const picked = Objects.pick(source, ['a', 'b', 'd']);
    expect(picked).toEqual({ a: 1, b: undefined });
    // toEqual treats a key holding undefined like a missing one, so the absence of "d" needs its
    // own check.
    expect('d' in picked).toBe(false);
  });
});

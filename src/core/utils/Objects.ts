type PathInput = string | readonly (string | number)[];

// Writing through these would reach Object.prototype (a path can come from field names or data).
const forbiddenKeys = new Set(['__proto__', 'constructor', 'prototype']);

/** "a.b[0].c" and ["a", "b", 0, "c"] both give ["a", "b", "0", "c"]. */
const toPath = (path: PathInput): string[] =>
  Array.isArray(path)
    ? path.map(String)
    : String(path)
        .replace(/\[(?:'([^']*)'|"([^"]*)"|([^\]]*))\]/g, (_, a, b, c) => `.${a ?? b ?? c}`)
        .split('.')
        .filter((key) => key !== '');

const isObjectLike = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export const Objects = {
  /** A record's own value only: "constructor" or "__proto__" from data never reach the prototype. */
  getOwn: <V>(
    record: Readonly<Record<string, V>>,
    key: string | null | undefined,
  ): V | undefined =>
    key !== null && key !== undefined && Object.prototype.hasOwnProperty.call(record, key)
      ? record[key]
      : undefined,

  /**
   * A record without a prototype, for keys that come from data: assigning "__proto__" to a plain
   * object would replace its prototype, and "constructor" would read as a function.
   */
  dictionary: <V>(entries: Iterable<readonly [string, V]> = []): Record<string, V> => {
    const record = Object.create(null) as Record<string, V>;
    for (const [key, value] of entries) record[key] = value;
    return record;
  },

  isNil: (value: unknown): value is null | undefined => value === null || value === undefined,

  /** Blank texts, NaN, and objects (arrays and dates too) without own enumerable keys are empty. */
  isEmpty(value: unknown): boolean {
    if (Objects.isNil(value)) return true;
    if (typeof value === 'number') return Number.isNaN(value);
    if (typeof value === 'string') return value.trim() === '';
    if (typeof value === 'object') return Object.keys(value).length === 0;
    return false;
  },

  get<T = unknown>(object: unknown, path: PathInput, defaultValue?: T): T {
    const keys = toPath(path);
    if (keys.length === 0) return defaultValue as T;
    let current: unknown = object;
    for (const key of keys) {
      if (Objects.isNil(current)) return defaultValue as T;
      current = (current as Record<string, unknown>)[key];
    }
    return (current === undefined ? defaultValue : current) as T;
  },

  /** Writes in place, creating missing intermediate objects; a path through a prototype key is ignored. */
  set<T extends object>(object: T, path: PathInput, value: unknown): T {
    const keys = toPath(path);
    if (keys.length === 0 || keys.some((key) => forbiddenKeys.has(key))) return object;
    let current = object as Record<string, unknown>;
    keys.slice(0, -1).forEach((key) => {
      if (!isObjectLike(current[key])) current[key] = {};
      current = current[key] as Record<string, unknown>;
    });
    current[keys[keys.length - 1]] = value;
    return object;
  },

  pick<T extends object, K extends keyof T>(object: T, keys: readonly K[]): Pick<T, K> {
    const picked = {} as Pick<T, K>;
    for (const key of keys) if (key in object) picked[key] = object[key];
    return picked;
  },
};

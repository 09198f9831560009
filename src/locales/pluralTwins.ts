type Table = { [key: string]: string | Table };
type Tables = Record<string, Record<string, object>>;

const PLURAL = '_plural';

/**
 * The tables write a counted text's "other" form as `X_plural`, which the v4 plural lookup never
 * reads; an `X_other` twin beside it (unless the table has one) makes `count` pick it. A language
 * with only the bare `X` keeps using it for every count.
 * Only the groups on the way to a `_plural` text are copied: the rest is the table itself, which
 * keeps start-up from copying every text.
 */
function twinTable(table: Table): Table {
  let out: Table | undefined;
  for (const key in table) {
    const value = table[key];
    if (typeof value !== 'string') {
      const twinned = twinTable(value);
      if (twinned !== value) (out ??= { ...table })[key] = twinned;
    } else if (key.endsWith(PLURAL)) {
      const other = `${key.slice(0, -PLURAL.length)}_other`;
      if (!Object.hasOwn(table, other)) (out ??= { ...table })[other] = value;
    }
  }
  return out ?? table;
}

/**
 * The tables with their twins. A language `deferred` names is twinned when it is first read (by a
 * lookup, `changeLanguage` or anything else), so start-up skips the ones nobody may choose.
 */
export function withPluralTwins<T extends Tables>(
  tables: T,
  deferred: (lang: string) => boolean = () => false,
): T {
  // A table shared by two languages (German's event texts are the English ones) stays shared.
  const done = new Map<object, Table>();
  const twinLanguage = (namespaces: Record<string, object>) => {
    const twinned: Record<string, object> = {};
    for (const [ns, table] of Object.entries(namespaces)) {
      if (!done.has(table)) done.set(table, twinTable(table as Table));
      twinned[ns] = done.get(table)!;
    }
    return twinned;
  };
  const out: Tables = {};
  for (const [lang, namespaces] of Object.entries(tables)) {
    if (!deferred(lang)) {
      out[lang] = twinLanguage(namespaces);
      continue;
    }
    Object.defineProperty(out, lang, {
      configurable: true,
      enumerable: true,
      get() {
        const value = twinLanguage(namespaces);
        Object.defineProperty(out, lang, { value, writable: true, enumerable: true });
        return value;
      },
      // Written before it is read, it is replaced as on a plain object.
      set(value) {
        Object.defineProperty(out, lang, { value, writable: true, enumerable: true });
      },
    });
  }
  return out as T;
}

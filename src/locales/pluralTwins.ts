type Table = { [key: string]: string | Table };

const PLURAL = '_plural';

/**
 * The tables write a counted text's "other" form as `X_plural`, which the v4 plural lookup never
 * reads; an `X_other` twin beside it (unless the table has one) makes `count` pick it. A language
 * with only the bare `X` keeps using it for every count.
 */
function twinTable(table: Table): Table {
  const out: Table = {};
  for (const [key, value] of Object.entries(table)) {
    out[key] = typeof value === 'string' ? value : twinTable(value);
  }
  for (const [key, value] of Object.entries(table)) {
    if (typeof value !== 'string' || !key.endsWith(PLURAL)) continue;
    const other = `${key.slice(0, -PLURAL.length)}_other`;
    if (!Object.hasOwn(out, other)) out[other] = value;
  }
  return out;
}

export function withPluralTwins<T extends Record<string, Record<string, object>>>(tables: T): T {
  // A table shared by two languages (German's event texts are the English ones) stays shared.
  const done = new Map<object, Table>();
  const out: Record<string, Record<string, object>> = {};
  for (const [lang, namespaces] of Object.entries(tables)) {
    out[lang] = {};
    for (const [ns, table] of Object.entries(namespaces)) {
      if (!done.has(table)) done.set(table, twinTable(table as Table));
      out[lang][ns] = done.get(table)!;
    }
  }
  return out as T;
}

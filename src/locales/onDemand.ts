type Namespaces = Record<string, object>;

/** The web start carries no tables: each language is its own chunk, fetched when first used. */
export const bundledTables: Record<string, Namespaces> = {};

export const loadTables: Record<string, () => Promise<Namespaces>> = {
  ca: () => import('./ca').then((chunk) => chunk.ca),
  de: () => import('./de').then((chunk) => chunk.de),
  en: () => import('./en').then((chunk) => chunk.en),
  es: () => import('./es').then((chunk) => chunk.es),
  fr: () => import('./fr').then((chunk) => chunk.fr),
  it: () => import('./it').then((chunk) => chunk.it),
  pt: () => import('./pt').then((chunk) => chunk.pt),
};

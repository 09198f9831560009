import { resources } from './index';

type Namespaces = Record<string, object>;

// A phone installs every table with the app: splitting them would save no download.
export const bundledTables: Record<string, Namespaces> = resources;

export const loadTables: Record<string, () => Promise<Namespaces>> = {};

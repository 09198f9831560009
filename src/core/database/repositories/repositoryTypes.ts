import type { AppDatabase } from '../database';

/** How a repository reaches its database: the app's instance once open, or a test's own. */
export type DatabaseSource = () => Promise<AppDatabase>;

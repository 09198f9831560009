import { openDatabaseSync } from 'expo-sqlite';

import { createExpoSqliteDriver } from '@/core/database/driver/expoSqliteDriver';
import type { SqlDriver } from '@/core/database/driver/SqlDriver';

/** Device: the file opens synchronously, so the database is usable once its module has loaded. */
export function openSqlDriver(name: string): SqlDriver | Promise<SqlDriver> {
  return createExpoSqliteDriver(openDatabaseSync(name));
}

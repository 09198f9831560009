import { openDatabaseAsync } from 'expo-sqlite';

import { createExpoSqliteDriver } from '@/core/database/driver/expoSqliteDriver';
import type { SqlDriver } from '@/core/database/driver/SqlDriver';

/**
 * Web: SQLite runs in a worker (wasm, on a cross-origin-isolated page). A synchronous open would
 * spin on the main thread while the worker boots and time out, so the first call is async; the
 * synchronous calls that follow find the worker ready.
 */
export function openSqlDriver(name: string): SqlDriver | Promise<SqlDriver> {
  return openDatabaseAsync(name).then(createExpoSqliteDriver);
}

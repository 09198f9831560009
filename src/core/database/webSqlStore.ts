import { openDatabaseAsync } from 'expo-sqlite';

import type { AppDatabase } from './database';
import { createExpoSqliteAsyncDriver } from './driver/expoSqliteAsyncDriver';
import { createExpoSqliteDriver } from './driver/expoSqliteDriver';
import { openMirroredDatabase } from './mirroredDatabase';

/**
 * Web: SQLite runs in a worker (wasm, on a cross-origin-isolated page), which this call starts.
 * Everything goes through the asynchronous calls; only a migration, once per schema change,
 * uses the synchronous ones (see `openMirroredDatabase`).
 */
export async function openWebSqlStore(name: string): Promise<AppDatabase> {
  const db = await openDatabaseAsync(name);
  try {
    return await openMirroredDatabase(createExpoSqliteAsyncDriver(db), () =>
      createExpoSqliteDriver(db),
    );
  } catch (error) {
    await db.closeAsync().catch(() => undefined);
    throw error;
  }
}

import { openDatabaseAsync } from 'expo-sqlite';

import type { AppDatabase } from '@/core/database/database';
import { createExpoSqliteAsyncDriver } from '@/core/database/driver/expoSqliteAsyncDriver';
import { createExpoSqliteDriver } from '@/core/database/driver/expoSqliteDriver';
import { openMirroredDatabase } from '@/core/database/mirroredDatabase';

/**
 * Web: SQLite runs in a worker (wasm, on a cross-origin-isolated page), which this call starts.
 * Everything goes through the asynchronous calls; only a migration, once per schema change,
 * uses the synchronous ones (see `openMirroredDatabase`).
 */
export async function openSqlStore(name: string): Promise<AppDatabase> {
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

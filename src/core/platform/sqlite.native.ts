import { openDatabaseSync } from 'expo-sqlite';

import { createSqlDatabase, type AppDatabase } from '@/core/database/database';
import { createExpoSqliteDriver } from '@/core/database/driver/expoSqliteDriver';

/** Device: the file opens synchronously, so the database is usable once its module has loaded. */
export function openSqlStore(name: string): AppDatabase | Promise<AppDatabase> {
  const driver = createExpoSqliteDriver(openDatabaseSync(name));
  try {
    return createSqlDatabase(driver);
  } catch (error) {
    // Best effort: the error worth reporting is the one that stopped the open.
    try {
      driver.close();
    } catch {}
    throw error;
  }
}

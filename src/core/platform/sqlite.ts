import type { AppDatabase } from '@/core/database/database';

/**
 * Web: loaded as a chunk of its own on first use. Start-up reads no database (the settings and
 * history have a copy), so expo-sqlite and the in-memory mirror stay out of the entry script.
 */
export async function openSqlStore(name: string): Promise<AppDatabase> {
  const { openWebSqlStore } = await import('@/core/database/webSqlStore');
  return openWebSqlStore(name);
}

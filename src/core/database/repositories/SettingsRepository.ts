import { openRowSnapshots } from '@/core/platform/rowSnapshots';

import { appDatabase } from '../appDatabase';
import { appDatabaseConfig } from '../database';
import { createRowSnapshot } from '../rowSnapshot';
import type { DatabaseSource } from './repositoryTypes';
import { createSingleRow, type RowCopy } from './singleRow';
import { ObjectTypeName } from '../schema/objectSchemas';
import type { Settings, Writable } from '../schema/objectTypes';

/** Any part of the settings; fields the row does not declare (`systemVersion`) are not stored. */
export type SettingsInput = Partial<Writable<Settings>>;

const SETTINGS_ID = 1;
export const SETTINGS_SNAPSHOT_KEY = 'quendrilo.db.settings';

export function createSettingsRepository(database: DatabaseSource, copy?: RowCopy<Settings>) {
  const row = createSingleRow(database, ObjectTypeName.Settings, (db) => db.settings, copy);
  return {
    /** The single settings row as a plain copy, or no `settings` when none was written yet. */
    async getSettings(): Promise<{ settings?: Settings }> {
      const settings = await row.read();
      return settings === undefined ? {} : { settings };
    },

    /** Creates or updates the row (`_id` 1 unless given), writing only the fields that differ. */
    async update<S extends SettingsInput>({ settings }: { settings: S }): Promise<{ settings: S }> {
      await row.upsert({ ...settings, _id: settings._id ?? SETTINGS_ID });
      return { settings };
    },
  };
}

const snapshots = openRowSnapshots();

// On web start-up reads the settings from their copy, and a write made while the first screen
// loads waits for it to open SQLite.
export const SettingsRepository = createSettingsRepository(
  () => appDatabase.ready(),
  snapshots && {
    snapshot: createRowSnapshot(snapshots, SETTINGS_SNAPSHOT_KEY, appDatabaseConfig.version),
    writeDatabase: () => appDatabase.readyAfterStartup(),
  },
);

import { appDatabase } from '../appDatabase';
import type { DatabaseSource } from './repositoryTypes';
import type { Settings, Writable } from '../schema/objectTypes';

/** Any part of the settings; fields the row does not declare (`systemVersion`) are not stored. */
export type SettingsInput = Partial<Writable<Settings>>;

const SETTINGS_ID = 1;

export function createSettingsRepository(database: DatabaseSource) {
  return {
    /** The single settings row as a plain copy, or no `settings` when none was written yet. */
    async getSettings(): Promise<{ settings?: Settings }> {
      const db = await database();
      const [settings] = db.settings.all();
      return settings === undefined ? {} : { settings };
    },

    /** Creates or updates the row (`_id` 1 unless given), writing only the fields that differ. */
    async update<S extends SettingsInput>({ settings }: { settings: S }): Promise<{ settings: S }> {
      const db = await database();
      db.write(() => db.settings.upsert({ ...settings, _id: settings._id ?? SETTINGS_ID }));
      await db.flush();
      return { settings };
    },
  };
}

export const SettingsRepository = createSettingsRepository(() => appDatabase.ready());

import { openRowSnapshots } from '@/core/platform/rowSnapshots';

import { appDatabase } from '../appDatabase';
import { appDatabaseConfig } from '../database';
import { createRowSnapshot } from '../rowSnapshot';
import type { DatabaseSource } from './repositoryTypes';
import { createSingleRow, type RowCopy } from './singleRow';
import { ObjectTypeName } from '../schema/objectSchemas';
import type { History, Writable } from '../schema/objectTypes';

export type HistoryInput = Partial<Writable<History>>;

const HISTORY_ID = 1;
export const HISTORY_SNAPSHOT_KEY = 'quendrilo.db.history';

export function createHistoryRepository(database: DatabaseSource, copy?: RowCopy<History>) {
  const row = createSingleRow(database, ObjectTypeName.History, (db) => db.history, copy);
  return {
    /** The single history row as a plain copy, or no `history` when none was written yet. */
    async getHistory(): Promise<{ history?: History }> {
      const history = await row.read();
      return history === undefined ? {} : { history };
    },

    /** Creates or updates the row; a given `visitedEvents` list replaces the stored one whole. */
    async update<H extends HistoryInput>({ history }: { history: H }): Promise<{ history: H }> {
      await row.upsert({ ...history, _id: history._id ?? HISTORY_ID });
      return { history };
    },
  };
}

const snapshots = openRowSnapshots();

// Like the settings (see there).
export const HistoryRepository = createHistoryRepository(
  () => appDatabase.ready(),
  snapshots && {
    snapshot: createRowSnapshot(snapshots, HISTORY_SNAPSHOT_KEY, appDatabaseConfig.version),
    writeDatabase: () => appDatabase.readyAfterStartup(),
  },
);

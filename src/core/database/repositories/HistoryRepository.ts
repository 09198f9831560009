import { appDatabase } from '../appDatabase';
import type { DatabaseSource } from './repositoryTypes';
import type { History, Writable } from '../schema/objectTypes';

export type HistoryInput = Partial<Writable<History>>;

const HISTORY_ID = 1;

export function createHistoryRepository(database: DatabaseSource) {
  return {
    /** The single history row as a plain copy, or no `history` when none was written yet. */
    async getHistory(): Promise<{ history?: History }> {
      const db = await database();
      const [history] = db.history.all();
      return history === undefined ? {} : { history };
    },

    /** Creates or updates the row; a given `visitedEvents` list replaces the stored one whole. */
    async update<H extends HistoryInput>({ history }: { history: H }): Promise<{ history: H }> {
      const db = await database();
      db.write(() => db.history.upsert({ ...history, _id: history._id ?? HISTORY_ID }));
      await db.flush();
      return { history };
    },
  };
}

export const HistoryRepository = createHistoryRepository(() => appDatabase.ready());

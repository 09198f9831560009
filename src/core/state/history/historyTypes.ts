import type { RootState } from '../rootReducer';

export interface HistoryState {
  /** Page path → time of the last visit (ms since 1970). */
  visitedEvents: Record<string, number>;
  /** true for a page restored from the database and not visited since. */
  fromCache: Record<string, boolean>;
  /** The stored history has been loaded (or could not be, see "history/init"). */
  init: boolean;
}

/** A server-driven page as the page store keeps it. */
export type StoredPage = RootState['backendControlled']['components'][string];
export type PageComponent = StoredPage['body'][number];

/** One recorded visit, its page as JSON text. */
export interface VisitedEventEntry {
  path: string;
  timestamp: number;
  components: string;
}

export const ComponentSize = {
  s: 's',
  m: 'm',
  l: 'l',
} as const;

export type ComponentSize = (typeof ComponentSize)[keyof typeof ComponentSize];

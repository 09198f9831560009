import { createAction } from '@reduxjs/toolkit';

import { HistoryRepository } from '@/core/database';

import { createAppAsyncThunk } from '../createAppAsyncThunk';
import type { ErrorDisplayOptions } from '../errorDisplay';
import type { StoredPage, VisitedEventEntry } from './historyTypes';

export const setVisitedEvents = createAction<{ visitedEvents: Record<string, number> }>(
  'history/setVisitedEvents',
);

// The page store's own `setComponents`; core does not import the event feature to reach it.
const restorePage = createAction<{ components: StoredPage; path: string }>(
  'backendControlled/setComponents',
);

/** path → time; a later entry of the same path wins. */
const toVisitMap = (entries: readonly VisitedEventEntry[]) =>
  Object.fromEntries(entries.map((entry) => [entry.path, entry.timestamp]));

function parsePage(text: string): StoredPage | undefined {
  try {
    return JSON.parse(text) as StoredPage;
  } catch {
    return undefined;
  }
}

/**
 * Puts the stored visits and their pages back. An entry whose page text no longer parses is
 * dropped rather than failing the whole history, which the splash waits for.
 */
export const init = createAppAsyncThunk<void, ErrorDisplayOptions | void>(
  'history/init',
  async (_, { dispatch }) => {
    const { history } = await HistoryRepository.getHistory();
    if (history === undefined) return;
    const restored = history.visitedEvents
      .map((entry) => ({ entry, page: parsePage(entry.components) }))
      .filter((item): item is { entry: VisitedEventEntry; page: StoredPage } => !!item.page);
    dispatch(setVisitedEvents({ visitedEvents: toVisitMap(restored.map((item) => item.entry)) }));
    for (const { entry, page } of restored) {
      dispatch(restorePage({ components: page, path: entry.path }));
    }
  },
);

/**
 * History writes run one at a time, each building its list from the state when its turn comes:
 * two visits in the same tick would otherwise both start from the same list, and the second
 * write would drop the first visit.
 */
let historyWrites: Promise<unknown> = Promise.resolve();
const queueHistoryWrite = <T>(write: () => Promise<T>): Promise<T> => {
  const queued = historyWrites.then(write);
  historyWrites = queued.catch(() => undefined);
  return queued;
};

/**
 * Rewrites the stored list from the page store, with the visited path moved to the end. A
 * listed page that is no longer in the page store (a refetch removed it and failed) keeps the
 * text stored for it last time; only a page known nowhere is dropped.
 */
export const add = createAppAsyncThunk<
  void,
  { visitedEvent: VisitedEventEntry } & ErrorDisplayOptions
>('history/add', ({ visitedEvent }, { dispatch, getState }) =>
  queueHistoryWrite(async () => {
    const { history, backendControlled } = getState();
    let storedPages: Map<string, string> | undefined;
    const readStoredPages = async () => {
      const stored = (await HistoryRepository.getHistory()).history?.visitedEvents ?? [];
      return new Map(stored.map((entry) => [entry.path, entry.components]));
    };

    const list: VisitedEventEntry[] = [];
    for (const [path, timestamp] of Object.entries(history.visitedEvents)) {
      if (path === visitedEvent.path) continue;
      const page = backendControlled.components[path];
      const components =
        page !== undefined
          ? JSON.stringify(page)
          : (storedPages ??= await readStoredPages()).get(path);
      if (components !== undefined) list.push({ path, timestamp, components });
    }
    list.push(visitedEvent);

    await HistoryRepository.update({ history: { visitedEvents: list } });
    dispatch(setVisitedEvents({ visitedEvents: toVisitMap(list) }));
  }),
);

export const reset = createAppAsyncThunk<void, ErrorDisplayOptions | void>(
  'history/reset',
  (_, { dispatch }) =>
    queueHistoryWrite(async () => {
      await HistoryRepository.update({ history: { visitedEvents: [] } });
      dispatch(setVisitedEvents({ visitedEvents: {} }));
    }),
);

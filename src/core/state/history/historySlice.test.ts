/*
 * Tests the history thunks, reducer and selectors together against the real repository. `visit`
 * plays the part of a page fetch, after which the tests compare the stored list with the store's
 * state. The database outlives each store, so a second store on it acts as an app restart.
 */
import { HistoryRepository } from '@/core/database';
import { BackendControlledActions } from '@/features/event/state/backendControlledSlice';

import { createAppStore } from '../store';
import { HistorySelectors } from './historySelectors';
import { HistoryActions } from './historySlice';

const page = (id: number, title = `Event ${id}`) => ({
  header: [],
  body: [{ uuid: `details-${id}`, componentType: 'eventDetails', id, name: title }],
});
const path = (id: number) => `/events/${id}`;

/** What the page fetch does on a visit: the page goes into the page store, then into the history. */
async function visit(store: ReturnType<typeof createAppStore>, id: number, timestamp: number) {
  // The page must be in the page store for later visits: they rebuild this entry from there, while
  // the visit itself stores the text passed in `visitedEvent`.
  store.dispatch(BackendControlledActions.setComponents({ path: path(id), components: page(id) }));
  return store.dispatch(
    HistoryActions.add({
      visitedEvent: { path: path(id), timestamp, components: JSON.stringify(page(id)) },
    }),
  );
}

const storedList = async () =>
  (await HistoryRepository.getHistory()).history?.visitedEvents.map((entry) => entry.path);

// A new store does not clear the database, so the stored list is emptied before each test.
beforeEach(() => HistoryRepository.update({ history: { visitedEvents: [] } }));

it('moves a visited page to the end of the stored list, and lists the newest first', async () => {
  const store = createAppStore();
  await visit(store, 1, 100);
  await visit(store, 2, 200);
  await visit(store, 1, 300);

  // The second visit to page 1 removes its old entry and appends a new one, so the stored order is
  // oldest first, while the selector sorts by time and gives 300 before 200.
  expect(await storedList()).toEqual([path(2), path(1)]);
  expect(store.getState().history.visitedEvents).toEqual({ [path(2)]: 200, [path(1)]: 300 });
  expect(HistorySelectors.getVisitedEvents(store.getState())).toEqual([page(1), page(2)]);
});

it('keeps both visits of the same tick, in the state and the database', async () => {
  const store = createAppStore();
  // Both visits are dispatched before either write has finished. The write queue makes the second
  // build its list after the first has updated the state; otherwise one visit would be lost.
  await Promise.all([visit(store, 1, 100), visit(store, 2, 200)]);

  expect(await storedList()).toEqual([path(1), path(2)]);
  expect(store.getState().history.visitedEvents).toEqual({ [path(1)]: 100, [path(2)]: 200 });
});

it('restores visits and pages after a restart, marked as cached until visited again', async () => {
  const before = createAppStore();
  await visit(before, 1, 100);
  await visit(before, 2, 200);

  const store = createAppStore();
  await store.dispatch(HistoryActions.init());

  expect(store.getState().history).toMatchObject({
    init: true,
    fromCache: { [path(1)]: true, [path(2)]: true },
  });
  expect(store.getState().backendControlled.components[path(1)]).toEqual(page(1));

  await visit(store, 2, 300);
  // Only the revisited path turns false, and its key stays in the map; page 1 is still shown from
  // the stored copy.
  expect(store.getState().history.fromCache).toEqual({ [path(1)]: true, [path(2)]: false });
});

it('keeps the stored text of a listed page that has left the page store', async () => {
  const store = createAppStore();
  await visit(store, 1, 100);
  // With the page store reset, the next visit finds no page for path 1 and has to fall back on the
  // text in the database.
  store.dispatch(BackendControlledActions.reset());

  const result = await visit(store, 2, 200);

  expect(result.meta.requestStatus).toBe('fulfilled');
  const stored = (await HistoryRepository.getHistory()).history?.visitedEvents;
  expect(stored?.map((entry) => [entry.path, JSON.parse(entry.components)])).toEqual([
    [path(1), page(1)],
    [path(2), page(2)],
  ]);
});

it('refreshes the stored text of every listed page from the page store', async () => {
  const store = createAppStore();
  await visit(store, 1, 100);
  store.dispatch(
    BackendControlledActions.setComponents({ path: path(1), components: page(1, 'Renamed') }),
  );
  // Visiting page 2 rewrites the whole list, and that is what carries the new title of page 1 into
  // the database.
  await visit(store, 2, 200);

  const [first] = (await HistoryRepository.getHistory()).history!.visitedEvents;
  expect(JSON.parse(first.components)).toEqual(page(1, 'Renamed'));
});

it('reset empties the list and drops only the cache flags of listed paths', async () => {
  await visit(createAppStore(), 1, 100);
  // `/events/9` has a cache flag but no visit. `init` then lists and flags page 1 from the
  // database, so `reset` has one listed and one unlisted flag to tell apart.
  const store = createAppStore({
    history: { visitedEvents: {}, fromCache: { '/events/9': true }, init: false },
  });
  await store.dispatch(HistoryActions.init());

  await store.dispatch(HistoryActions.reset());

  expect(await storedList()).toEqual([]);
  expect(store.getState().history).toMatchObject({
    visitedEvents: {},
    fromCache: { '/events/9': true },
  });
  expect(HistorySelectors.hasVisitedEvents(store.getState())).toBe(false);
});

describe('when the stored history is damaged', () => {
  it('skips an entry whose page does not parse and restores the others', async () => {
    await HistoryRepository.update({
      history: {
        visitedEvents: [
          { path: path(1), timestamp: 100, components: '{"body": [' },
          { path: path(2), timestamp: 200, components: JSON.stringify(page(2)) },
        ],
      },
    });
    const store = createAppStore();

    await store.dispatch(HistoryActions.init());

    expect(store.getState().history.visitedEvents).toEqual({ [path(2)]: 200 });
    expect(store.getState().history.init).toBe(true);
  });

  it('fails when it cannot be read, yet marks the history initialised for the splash', async () => {
    const read = jest.spyOn(HistoryRepository, 'getHistory').mockRejectedValue(new Error('disk'));
    const store = createAppStore();

    const result = await store.dispatch(HistoryActions.init());

    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().history.init).toBe(true);
    read.mockRestore();
  });

  it('keeps the visit map when the write fails, but the page counts as visited', async () => {
    const store = createAppStore();
    await visit(store, 1, 100);
    // The write is made to fail only after the first visit has been stored.
    const write = jest.spyOn(HistoryRepository, 'update').mockRejectedValue(new Error('full'));

    const result = await visit(store, 2, 200);

    expect(result.meta.requestStatus).toBe('rejected');
    // The visit map is set after a successful write, so it stays in step with the database; the
    // cache flag was already cleared when the action became pending.
    expect(store.getState().history.visitedEvents).toEqual({ [path(1)]: 100 });
    expect(store.getState().history.fromCache[path(2)]).toBe(false);
    write.mockRestore();
  });
});

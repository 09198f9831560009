/** @jest-environment node */
import { createHistoryRepository } from './HistoryRepository';
import {
  openMemoryDatabase,
  openMirroredTestDatabase,
  openTestDatabase,
  recordColumnWrites,
} from '../../../../test/database';

/**
 * The time defaults to the id times 1000, so `visit(3)` has 3000 and `visit(3, 9000)` differs from
 * it in that field alone. `components` is JSON text, not an object.
 */
const visit = (id: number, timestamp = id * 1000) => ({
  path: `/events/${id}`,
  timestamp,
  components: JSON.stringify({ header: [], body: [{ uuid: `u${id}` }] }),
});

describe.each([
  ['SQLite', openTestDatabase],
  ['the in-memory stand-in', openMemoryDatabase],
  ['the web mirror', openMirroredTestDatabase],
])('HistoryRepository on %s', (_, open) => {
  it('has no history on an empty store, and an empty list once one is written', async () => {
    const repository = createHistoryRepository(open().source);
    // An unwritten row gives an object without `history`, which a caller can tell apart from a
    // list that was written empty.
    await expect(repository.getHistory()).resolves.toEqual({});

    const history = { visitedEvents: [] };
    await expect(repository.update({ history })).resolves.toEqual({ history });
    // The `_id` is filled in by `update` when the input has none; the result checked above is the
    // input itself, hence without it.
    expect((await repository.getHistory()).history).toEqual({ _id: 1, visitedEvents: [] });
  });

  it('replaces the stored list as a whole, keeping the given order', async () => {
    const repository = createHistoryRepository(open().source);
    await repository.update({ history: { visitedEvents: [visit(1), visit(2), visit(3)] } });
    await repository.update({ history: { visitedEvents: [visit(3, 9000), visit(1)] } });

    // Array equality covers the order too: 3 comes before 1, entry 2 is gone and entry 3 has its
    // new time.
    expect((await repository.getHistory()).history?.visitedEvents).toEqual([
      visit(3, 9000),
      visit(1),
    ]);
  });

  it('rejects an entry without its page text and keeps the stored list', async () => {
    const repository = createHistoryRepository(open().source);
    await repository.update({ history: { visitedEvents: [visit(1)] } });
    const broken = { path: '/events/2', timestamp: 2 } as never;

    await expect(
      repository.update({ history: { visitedEvents: [visit(1), broken] } }),
    ).rejects.toThrow('History.visitedEvents[1].components: missing required value');
    // The first entry of the refused list was valid, yet the stored list must stay as it was, not
    // end up half replaced.
    expect((await repository.getHistory()).history?.visitedEvents).toEqual([visit(1)]);
  });
});

it('rewrites only the entries that changed position or content', async () => {
  const { driver, source } = openTestDatabase();
  const repository = createHistoryRepository(source);
  await repository.update({ history: { visitedEvents: [visit(1), visit(2), visit(3)] } });
  // Recording starts after the first update, so the initial inserts do not count.
  const writes = recordColumnWrites(driver, 'VisitedEvent', ['path', 'timestamp', 'components']);

  // Visiting event 3 again: the first two entries stay, only the last one's time changes.
  await repository.update({ history: { visitedEvents: [visit(1), visit(2), visit(3, 5000)] } });

  // For visit 3 the time goes from 3000 to 5000 while its path and components are the same text as
  // before.
  expect(writes.written()).toEqual(['timestamp']);
});

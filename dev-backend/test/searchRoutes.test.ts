/** @jest-environment node */
import { nodeFetch as fetch, setupTestBackend } from '../../test/devBackend';

const backend = setupTestBackend();

/**
 * Defaults to the first page of eight with an empty search text, and the given fields override
 * these. Page 0 is sent on purpose: the reply still numbers it 1.
 */
const find = async (body: Record<string, unknown>) => {
  const res = await fetch(`${backend().url}/api/v3/search/find`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ page: 0, size: 8, k: '', ...body }),
  });
  return (await res.json()) as {
    data: { body: { codeUrl: string; location: { city: string } }[] | null };
    metadata: { page: number; pages: number; total: number; hasMorePages: boolean };
  };
};

const CONCERTS = '0bec4f9e-b80b-431a-ae8d-81287be61916';

describe('POST /search/find', () => {
  // The page count is the total divided by 8 and rounded up: 20 events give 3 pages, 5 give 1 and
  // none give 0.
  it.each([
    ['jazz', 20, 3],
    ['ROCK', 5, 1],
    ['zzz', 0, 0],
  ])('%p matches %p events on %p pages', async (k, total, pages) => {
    const { data, metadata } = await find({ k });
    expect(metadata).toMatchObject({ page: 1, total, pages, hasMorePages: pages > 1 });
    // An empty result is null and not an empty array, so callers must handle both shapes of body.
    if (total === 0) expect(data.body).toBeNull();
    else expect(data.body).toHaveLength(Math.min(total, 8));
  });

  it('pages count from 1 and the last one holds the rest', async () => {
    const third = await find({ k: 'jazz', page: 3 });
    expect(third.metadata).toMatchObject({ page: 3, hasMorePages: false });
    // Two full pages take 16 of the 20 matches, which leaves 4 for the third.
    expect(third.data.body).toHaveLength(4);
  });

  // Each case pairs a filter with a test that every result must pass. The city is sent in lower
  // case but comes back capitalised, and the coordinates are sent as strings.
  it.each([
    [
      'a city',
      { city: 'milano' },
      (e: { location: { city: string } }) => e.location.city === 'Milano',
    ],
    [
      'a position near Milan',
      { geoPoint: { lat: '45.4642', lon: '9.19' } },
      (e: { location: { city: string } }) => ['Milano', 'Monza'].includes(e.location.city),
    ],
  ])('filters by %s', async (_label, filter, holds) => {
    const { data } = await find({ ...filter, size: 50 });
    // The length is checked first because every() is true for an empty list and would hide a
    // filter that removes everything.
    expect(data.body?.length).toBeGreaterThan(0);
    expect(data.body?.every(holds)).toBe(true);
  });

  it('null filters filter nothing, and a category, past events or a range narrow the list', async () => {
    // The total comes from the metadata and not from the page, so it counts all matches. Null for
    // a filter must equal leaving it out, which gives the full 36 events.
    const all = (await find({ size: 50, city: null, dates: null, geoPoint: null })).metadata.total;
    expect(all).toBe(36);
    for (const filter of [
      { eventCategory: CONCERTS },
      { dates: 'pastevents' },
      { dates: ['2000-01-01', '2000-01-02'] },
    ]) {
      // Each filter is applied alone and has to bring the total below 36; the exact number is left
      // open.
      expect((await find({ size: 50, ...filter })).metadata.total).toBeLessThan(all);
    }
  });
});

/*
 * Tests the search reducer with hand-made actions and states, then the body built for a search
 * request, and finally the plain actions through a real store. The helpers build lists whose uuids
 * tell where an entry came from: `squares(50, 2)` gives e50 and e51, so a test can see from the
 * ids alone which entries were kept, replaced or cut.
 */
import { createAppStore } from '@/core/state/store';
import type { BackendControlledComponent } from '@/features/event';

import { SearchActions, SearchReducer, searchInitialState, type SearchState } from './searchSlice';
import { toFindRequest } from '../api/SearchController';

const squares = (from: number, count: number): BackendControlledComponent[] =>
  Array.from({ length: count }, (_, i) => ({
    uuid: `e${from + i}`,
    componentType: 'eventSquare',
  }));
const ids = (state: SearchState) => state.result.components.map((c) => c.uuid);

/**
 * A search with page 1 loaded and request r2 still live. `extra` is spread last and replaces whole
 * top-level fields, so a test that passes `form` must give a complete form, not just the field it
 * changes.
 */
const withList = (count: number, extra: Partial<SearchState> = {}): SearchState => ({
  ...searchInitialState,
  form: { ...searchInitialState.form, query: 'jazz', page: 1 },
  result: { components: squares(0, count), hasMorePages: true, pages: 3, total: 20 },
  // The request of the search under way.
  requests: { r2: '' },
  searching: true,
  ...extra,
});

const result = (from: number, count: number, page: number, hasMorePages: boolean) => ({
  result: { components: squares(from, count), hasMorePages, pages: 3, total: 20 },
  page,
});
const reply = (from: number, count: number, page: number, hasMorePages: boolean) =>
  SearchActions.setResult(result(from, count, page, hasMorePages));

describe('setResult', () => {
  // Each row holds a label, the state before, the action and the uuids expected after. The form
  // asks for 8 entries per page, so page 1 starts at offset 0, page 2 at 8 and page 3 at 16. In
  // the second row offset 16 lies beyond a list of 3, and the 8 new entries follow directly,
  // giving 11 without holes.
  it.each<[string, SearchState, ReturnType<typeof reply>, string[]]>([
    ['page 1 fills an empty list', withList(0), reply(0, 8, 1, true), ids(withList(8))],
    [
      'an offset past the end is appended with no gap',
      withList(3),
      reply(100, 8, 3, true),
      [...ids(withList(3)), ...squares(100, 8).map((c) => c.uuid)],
    ],
    [
      'page 2 of 5 without more pages cuts a list of 16 to 13',
      withList(16),
      reply(50, 5, 2, false),
      [...ids(withList(8)), 'e50', 'e51', 'e52', 'e53', 'e54'],
    ],
    [
      'a repeated page is replaced in place and later entries stay',
      withList(16),
      reply(50, 8, 1, true),
      [...squares(50, 8).map((c) => c.uuid), ...ids(withList(16)).slice(8)],
    ],
    [
      'a reply without body still cuts after its offset',
      withList(16),
      reply(0, 0, 2, false),
      ids(withList(8)),
    ],
  ])('%s', (_label, state, action, expected) => {
    const next = SearchReducer(state, action);
    expect(ids(next)).toEqual(expected);
    // `withList` starts with `searching` true, so this shows that the reducer itself cleared it.
    expect(next.searching).toBe(false);
    expect(next.form.page).toBe(action.payload.page);
  });

  // The two rows fail at different checks: r1 is not among the live requests, while r2 is live and
  // is stopped only because the form no longer holds a search.
  it.each<[string, SearchState, string]>([
    ['a reply of an older search', withList(4), 'r1'],
    ['a form emptied meanwhile', withList(4, { form: { ...searchInitialState.form } }), 'r2'],
  ])('drops %s', (_label, state, requestId) => {
    const form = { ...state.form, page: 0 };
    // Builds the fulfilled action by hand, so the request id can be chosen freely and no request
    // has to run.
    const late = SearchActions.request.fulfilled(result(0, 8, 1, true), requestId, { form });
    expect(ids(SearchReducer(state, late))).toEqual(ids(state));
  });
});

describe('a failed request', () => {
  // `withList` has r2 live; r1 belongs to a search that has been replaced.
  const failure = (requestId: string) =>
    SearchActions.request.rejected(new Error('down'), requestId, { form: withList(0).form });

  // Only r2 is live. A failure of r1 must leave `searching` true, because the newer search is
  // still waiting for its own reply.
  it.each([
    ['of the newest search marks the search failed', 'r2', { searching: false, failed: true }],
    ['of an older search is dropped', 'r1', { searching: true, failed: false }],
  ])('%s', (_label, requestId, expected) => {
    expect(SearchReducer(withList(0, { searching: true }), failure(requestId))).toMatchObject(
      expected,
    );
  });
});

describe('the request body', () => {
  const base = { query: 'rock', perPage: 8, page: 0 };
  // Each row gives a label, the form and the body expected on the wire. Cleared filters differ:
  // city, dates and position are sent as null, but a null category leaves `eventCategory` out
  // altogether.
  it.each<[string, Parameters<typeof toFindRequest>[0], Record<string, unknown>]>([
    ['absent filters are left out', base, { page: 0, size: 8, k: 'rock' }],
    [
      'cleared filters are null, a cleared category is left out',
      { ...base, category: null, city: null, dates: null, geoPoint: null },
      { page: 0, size: 8, k: 'rock', city: null, dates: null, geoPoint: null },
    ],
    [
      'set filters: the uuid, a tag, the position as texts',
      {
        ...base,
        category: { uuid: 'c-1', name: 'Rock' },
        city: 'Milano',
        dates: 'nextweekend',
        geoPoint: { lat: '45.4642', lon: '9.19' },
      },
      {
        page: 0,
        size: 8,
        k: 'rock',
        eventCategory: 'c-1',
        city: 'Milano',
        dates: 'nextweekend',
        geoPoint: { lat: '45.4642', lon: '9.19' },
      },
    ],
    [
      'a date range',
      { ...base, query: '', dates: ['2027-03-01', '2027-03-05'] },
      { page: 0, size: 8, k: '', dates: ['2027-03-01', '2027-03-05'] },
    ],
  ])('%s', (_label, form, body) => {
    // The round trip through JSON drops keys whose value is undefined, so the comparison is made
    // with what would really be sent.
    expect(JSON.parse(JSON.stringify(toFindRequest(form)))).toEqual(body);
  });
});

describe('the plain actions', () => {
  it('setForm writes given fields, removes those given as absent and shows the overlay', () => {
    const store = createAppStore();
    store.dispatch(SearchActions.setForm({ form: { city: 'Milano', dates: 'pastevents' } }));
    // The second write mentions neither the query nor the city, so Milano has to survive it, while
    // `dates` is passed as undefined and has to go.
    store.dispatch(
      SearchActions.setForm({ form: { category: { uuid: 'c', name: 'C' }, dates: undefined } }),
    );
    const { form, show } = store.getState().search;
    expect(show).toBe(true);
    expect(form).toEqual({
      ...searchInitialState.form,
      city: 'Milano',
      category: { uuid: 'c', name: 'C' },
    });
    // `toEqual` treats an undefined field like an absent one, so only this check proves that the
    // key itself was deleted.
    expect('dates' in form).toBe(false);
  });

  it.each([
    [undefined, true],
    [{ close: true }, false],
  ])('reset %p keeps the categories; shown afterwards: %p', (payload, shown) => {
    const categories = [{ uuid: 'c1', name: 'Rock' }];
    // Starts with every resettable part filled in, including a live request, a failure and an open
    // filter, so that a field forgotten by `reset` would show in the comparison.
    const store = createAppStore({
      search: { ...withList(8, { failed: true }), show: true, categories, activeFilter: 'city' },
    });
    store.dispatch(SearchActions.reset(payload));
    expect(store.getState().search).toEqual({
      ...searchInitialState,
      show: shown,
      categories,
    });
  });

  it('drops only the categories on resetCategories', () => {
    const loaded = {
      ...searchInitialState,
      show: true,
      categories: [{ uuid: 'c1', name: 'Rock' }],
    };
    const store = createAppStore({ search: loaded });
    store.dispatch(SearchActions.resetCategories());
    expect(store.getState().search).toEqual({ ...loaded, categories: undefined });
  });
});

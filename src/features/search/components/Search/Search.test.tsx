/*
 * Tests the search overlay against a store preloaded with a chosen search state. show() renders
 * Search and hands back the store together with finds(), which picks the search starts out of the
 * recorded actions, so the tests count searches instead of waiting for replies. Replies and
 * connection changes are dispatched by hand. The groups cover which content appears, when a search
 * starts by itself, the retry after a failure and the paging on scroll.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppActions, type RootState } from '@/core/state';

import { Search } from './Search';
import { createStoreHarness } from '../../../../../test/storeHarness';
import { SearchActions, searchInitialState, type SearchState } from '../../state/searchSlice';

/**
 * The start index keeps uuids apart between pages: squares(8, 8) gives e8 to e15, following on
 * from the e0 to e7 of squares(8).
 */
const squares = (n: number, from = 0) =>
  Array.from({ length: n }, (_, k) => from + k).map((i) => ({
    uuid: `e${i}`,
    componentType: 'eventSquare',
    codeUrl: `code${i}`,
    name: `Event ${i}`,
    location: { name: 'Venue', city: 'Milano' },
  }));

/**
 * The thunk dispatches this action as soon as it is called, so counting it counts searches asked
 * for, whatever becomes of their replies.
 */
const FIND = 'search/find/pending';

/**
 * Each test overrides only the search fields it is about; the rest comes from the slice's initial
 * state with the overlay shown. The harness is created per call, so no store is shared between
 * tests.
 */
const show = (search: Partial<SearchState>) => {
  const harness = createStoreHarness({
    search: { ...searchInitialState, show: true, ...search },
  } as Partial<RootState>);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <harness.wrapper>
      <NavigationContainer>{children}</NavigationContainer>
    </harness.wrapper>
  );
  render(<Search />, { wrapper: Wrapper });
  // A function rather than a list, because each call has to filter the actions recorded up to that
  // moment.
  const finds = () => harness.actions.filter((a) => a.type === FIND);
  return { ...harness, finds };
};

/**
 * The defaults describe a first page with more to come. The three pages used below hold 8, 8 and 4
 * squares, which add up to the total of 20.
 */
const result = (n: number, hasMorePages = true, from = 0) => ({
  components: squares(n, from),
  hasMorePages,
  pages: 3,
  total: 20,
});
/**
 * Keeps the initial page, which counts as not answered yet; tests that need an answered form add
 * page: 1.
 */
const filled = { ...searchInitialState.form, query: 'jazz' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('what the overlay shows', () => {
  // The third column names the single testID that may be present, and null means none of the
  // three. The last two rows differ from the "no results" row by one condition each: a page below
  // zero, or a failure.
  it.each<[string, Partial<SearchState>, string | null]>([
    ['results', { form: { ...filled, page: 1 }, result: result(3) }, 'search-results'],
    [
      'placeholders while the first page loads',
      { form: filled, searching: true },
      'skeleton-search',
    ],
    ['no results once a reply came', { form: { ...filled, page: 1 } }, 'search-no-results'],
    ['nothing before any reply', { form: { ...searchInitialState.form, page: -1 } }, null],
    ['no "no results" after a failed search', { form: { ...filled, page: 1 }, failed: true }, null],
  ])('%s', (_label, search, testID) => {
    show(search);
    // All three ids are checked in each case, so two kinds of content showing together would fail
    // as well.
    for (const id of ['search-results', 'skeleton-search', 'search-no-results']) {
      if (id === testID) expect(screen.getByTestId(id)).toBeOnTheScreen();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });
});

describe('starting searches', () => {
  // The two forms differ only in page. The zero in the second row also shows that mounting does
  // not count as a change of the query or a filter.
  it.each([
    ['searches at once with a filled form nobody searched yet', { form: filled }, 1],
    ['waits for a change with a form already answered', { form: { ...filled, page: 1 } }, 0],
  ])('%s', (_label, search, count) => {
    const { finds } = show(search);
    expect(finds()).toHaveLength(count);
  });

  it('clears an active chip and searches; an inactive one opens its sheet', () => {
    const { store, finds } = show({ form: { ...filled, page: 1, city: 'Milano' } });
    fireEvent.press(screen.getByTestId('search-chip-city'));
    expect(store.getState().search.form.city).toBeNull();
    // The press itself only changes the form; the search follows from city going from 'Milano' to
    // null. Opening the dates sheet changes no filter value, so the count is still 1 afterwards.
    expect(finds()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('search-chip-dates'));
    expect(store.getState().search.activeFilter).toBe('dates');
    expect(finds()).toHaveLength(1);
  });

  it('shows the position chip in place of the city chip while a position is set', () => {
    show({ form: { ...filled, page: 1, geoPoint: { lat: '1', lon: '2' } } });
    expect(screen.getByTestId('search-chip-geoPoint')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-chip-city')).toBeNull();
  });
});

describe('a failed search', () => {
  // Wrapped in act so that the effect watching the connection has run before the next expectation.
  const online = (store: ReturnType<typeof show>['store'], isConnected: boolean) =>
    act(() => {
      store.dispatch(AppActions.setNetInfo({ netInfo: { isConnected } }));
    });
  const answered = { ...filled, page: 1 };

  // The third column is the argument given to the search. Without results the search starts over
  // with reset; with 8 results on screen the empty argument keeps them and asks for the missing
  // page.
  it.each([
    ['starts the search again', { form: answered, failed: true }, { reset: true }],
    [
      'asks again for the page that failed',
      { form: answered, failed: true, result: result(8) },
      {},
    ],
  ])('%s once the app is back online', (_label, search, arg) => {
    const { store, finds } = show(search);
    // Going offline first is necessary: the retry reacts to the change from offline to online, not
    // to being online.
    online(store, false);
    expect(finds()).toHaveLength(0);
    online(store, true);
    // A thunk's pending action carries the argument it was called with in meta.arg. Comparing the
    // whole list also proves that there was exactly one retry.
    expect(finds().map((a) => (a as unknown as { meta: { arg: object } }).meta.arg)).toEqual([arg]);
  });

  it('is not searched again by a reconnection once a search has answered', () => {
    const { store, finds } = show({ form: answered });
    online(store, false);
    online(store, true);
    expect(finds()).toHaveLength(0);
  });
});

describe('paging', () => {
  // With 1500 px of content and a 600 px viewport, the next page is due from y = 1500 - 240 - 600
  // = 660 on. The handler is called directly, so the scroll throttle plays no part.
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('search-list'), {
      nativeEvent: {
        contentOffset: { y, x: 0 },
        layoutMeasurement: { height: 600, width: 390 },
        contentSize: { height: 1500, width: 390 },
      },
    });

  it('asks for the next page only scrolling down within 240 px of the end, once at a time', () => {
    const { finds } = show({ form: { ...filled, page: 1 }, result: result(8) });
    // The bottom edge is at 1100 here, short of 1260. At 700 it is at 1300 and the page is asked
    // for. At 800 both position and direction would allow another request, so only the search
    // under way holds it back.
    scroll(500);
    expect(finds()).toHaveLength(0);
    scroll(700);
    expect(finds()).toHaveLength(1);
    act(() => scroll(800));
    expect(finds()).toHaveLength(1);
  });

  it('waits for the page under way, never asks scrolling up, and stops at the last page', () => {
    const { store, finds } = show({
      form: { ...filled, page: 1 },
      result: result(8),
      searching: true,
    });
    // Asks for nothing because a search is under way, but still records 900 as the last position,
    // which makes the later move to 800 an upward one.
    scroll(900);
    act(() => {
      store.dispatch(SearchActions.setResult({ result: result(8, true, 8), page: 2 }));
    });
    scroll(800);
    expect(finds()).toHaveLength(0);
    // Downward again from 800 and past 660, with the search finished and more pages left, so all
    // four conditions hold.
    scroll(850);
    expect(finds()).toHaveLength(1);
    act(() => {
      store.dispatch(SearchActions.setResult({ result: result(4, false, 16), page: 3 }));
    });
    // Scrolls down near the end once more; only hasMorePages being false stops the request.
    scroll(900);
    expect(finds()).toHaveLength(1);
  });
});

/*
 * Checks which placeholder a path brings up and how the store's loading flags change it. Each test
 * renders Skeletons through renderSkeletons, with a store preset to the wanted state, and then
 * looks for testIDs, placeholder props or computed styles. The last test fires layout events by
 * hand, since nothing is measured under Jest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/state/store';
import SkeletonPlaceholder, { SkeletonPlaceholders } from '@/ui/widgets/SkeletonPlaceholder';

import { Skeletons } from './Skeletons';
import { setWindow } from '../../../../test/window';

interface Loading {
  pageFetching?: boolean;
  searching?: boolean;
  results?: number;
}

/**
 * Builds a store in the given loading state and renders Skeletons inside it. Left out, the options
 * mean no fetch, no search and no results.
 */
function renderSkeletons(
  apiPath: string,
  { pageFetching = false, searching, results = 0 }: Loading = {},
) {
  // A throwaway store supplies the default search state, so that only the fields under test are
  // replaced and the rest of the slice stays complete.
  const search = createAppStore().getState().search;
  const store = createAppStore({
    backendControlled: { components: {}, fetching: pageFetching },
    search: {
      ...search,
      searching: searching ?? false,
      result: {
        ...search.result,
        components: Array.from({ length: results }, (_, i) => ({
          uuid: `r${i}`,
          componentType: 'event',
        })),
      },
    },
  });
  return render(
    <Provider store={store}>
      <Skeletons apiPath={apiPath} />
    </Provider>,
  );
}

const SHOWN_BY = ['checkout', 'event', 'home', 'search', 'venue', 'wallet', 'spinner'];
/**
 * Lists every known placeholder on screen, not just the expected one, so comparing with a one-name
 * array also proves that no second one is drawn.
 */
const shown = () =>
  SHOWN_BY.filter((name) =>
    screen.queryByTestId(name === 'spinner' ? 'skeleton-spinner' : `skeleton-${name}`),
  );

beforeAll(() => setWindow());
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into later code.
afterEach(() => jest.useRealTimers());

describe('Skeletons', () => {
  // The odd paths pin down the lookup. "/events/" still has "events" after its first slash, "/"
  // has an empty piece there, "home" has no slash and so no such piece, and "/Home" fails because
  // the map's keys are case-sensitive.
  it.each([
    ['/checkout', 'checkout'],
    ['/events/6f1c2a', 'event'],
    ['/events/', 'event'],
    ['/home', 'home'],
    ['/search', 'search'],
    ['/venue/381', 'venue'],
    ['/wallet', 'wallet'],
    ['/profile', 'spinner'],
    ['/', 'spinner'],
    ['', 'spinner'],
    ['home', 'spinner'],
    ['/Home', 'spinner'],
  ])('%p shows the %s placeholder', (apiPath, name) => {
    renderSkeletons(apiPath);
    expect(shown()).toEqual([name]);
  });

  it.each([
    [true, SkeletonPlaceholders.defaultSpeed],
    [false, 0],
  ])(
    'moves the home heading only while a page fetch runs (%p); related events always move',
    (pageFetching, speed) => {
      renderSkeletons('/home', { pageFetching });
      // Matches come in tree order, and HomeSkeleton renders its own placeholder before the
      // related events, so the first is the heading.
      const [heading, ...rest] = screen.UNSAFE_getAllByType(SkeletonPlaceholder);
      expect(heading.props.speed).toBe(speed);
      // Without this check the loop below would pass on an empty list.
      expect(rest.length).toBeGreaterThan(0);
      rest.forEach((placeholder) => expect(placeholder.props.speed).toBeUndefined());
    },
  );

  // The title needs both a running search and an empty result list; the second and third cases
  // each break one of the two.
  it.each<[string, boolean, Loading]>([
    ['a new search', true, { searching: true }],
    ['a further page under results', false, { searching: true, results: 8 }],
    ['no search running', false, { searching: false }],
  ])('search placeholder for %s: title bar %p, always three rows', (_case, title, loading) => {
    renderSkeletons('/search', loading);
    expect(screen.queryByTestId('skeleton-search-title') !== null).toBe(title);
    expect(screen.getAllByTestId('skeleton-search-row')).toHaveLength(3);
  });

  it('centres each checkout ticket notch on its card once laid out', () => {
    renderSkeletons('/checkout');
    const cards = screen.getAllByTestId('skeleton-ticket-card');
    // A function, because the notches must be queried again to see their styles after the layout
    // events.
    const notches = () => screen.getAllByTestId('skeleton-ticket-notch');
    expect(cards).toHaveLength(4);
    expect(StyleSheet.flatten(notches()[0].props.style).top).toBe(0);

    // Two different heights show that each row keeps its own measurement. act applies both state
    // updates before the styles are read.
    act(() => {
      fireEvent(cards[0], 'layout', { nativeEvent: { layout: { height: 120 } } });
      fireEvent(cards[1], 'layout', { nativeEvent: { layout: { height: 200 } } });
    });

    // The notch is 29 high, so its top is half the card less 14.5: 60 - 14.5 = 45.5 here and 100 -
    // 14.5 = 85.5 for the second card.
    expect(StyleSheet.flatten(notches()[0].props.style)).toMatchObject({ top: 45.5, right: -4 });
    expect(StyleSheet.flatten(notches()[1].props.style).top).toBe(85.5);
  });
});

/*
 * Checks the search for event details in nested components, then the hooks that build the last
 * seen row from it. The hook tests preload pages and visits into a store and render inside its
 * provider, so neither the database nor the history thunks take part.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { i18n } from '@/core/i18n';

import { createAppStore } from '../store';
import { useHasVisitedEvents, useVisitedEventSquares } from './historyHooks';
import { findEventDetails } from './lastSeenEvents';

/**
 * Has each field that a square copies, plus `description`, which must not reach the row.
 */
const details = (id: number) => ({
  uuid: `details-${id}`,
  componentType: 'eventDetails',
  codeUrl: `event-${id}`,
  eventAsset: { uuid: `asset-${id}` },
  name: `Event ${id}`,
  datetime: '2026-07-01 21:00',
  datetime_tz: '2026-07-01T21:00:00+02:00',
  datetime_utc: '2026-07-01T19:00:00Z',
  location: { name: 'Arena' },
  id,
  description: 'not copied',
});
const container = (componentType: string, list: object[]) => ({ uuid: 'c', componentType, list });
const text = { uuid: 't', componentType: 'infoBox' };

// The last case nests details in an `infoBox`: its `list` is ignored, since the search descends
// only into known container types.
it.each([
  ['at the top of the body', [text, details(1)], 1],
  ['inside a menu', [container('menu', [text, details(2)])], 2],
  [
    'at any depth of containers',
    [container('balloon', [container('horizontalScroll', [details(3)])])],
    3,
  ],
  ['nowhere', [text, container('menu', [text])], undefined],
  ['only inside a component that is not a container', [{ ...text, list: [details(4)] }], undefined],
])('finds the event details %s', (_, body, id) => {
  expect(findEventDetails(body)?.id).toBe(id);
});

describe('useVisitedEventSquares', () => {
  const render = (pages: Record<string, object>, visits: Record<string, number>) => {
    const store = createAppStore({
      backendControlled: { components: pages as never, fetching: false },
      history: { visitedEvents: visits, fromCache: {}, init: true },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return renderHook(() => [useVisitedEventSquares(), useHasVisitedEvents()] as const, {
      wrapper,
    });
  };

  // The `i18n` instance is shared, so a language switched by one test is set back to Italian for
  // the next.
  afterEach(() => act(() => i18n.changeLanguage('it')));

  it('has an empty row and no visited events without visits', () => {
    const { result } = render({}, {});
    expect(result.current[0]).toMatchObject({ componentType: 'horizontalScroll', list: [] });
    expect(result.current[1]).toBe(false);
  });

  it('builds one square per page with event details, newest first, titled in the language', async () => {
    const { result } = render(
      {
        '/events/1': { body: [details(1)] },
        '/events/2': { body: [text] },
        '/events/3': { body: [container('menu', [details(3)])] },
      },
      { '/events/1': 100, '/events/2': 300, '/events/3': 200, '/events/4': 400 },
    );

    const [squaresRow] = result.current;
    const { description: _omitted, ...copied } = details(3);
    expect(squaresRow).toEqual({
      componentType: 'horizontalScroll',
      layout: 'square',
      scrollBehaviour: 'single',
      size: 'm',
      uuid: '',
      title: 'Visualizzati di recente',
      list: [
        { ...copied, componentType: 'eventSquare' },
        expect.objectContaining({ id: 1, componentType: 'eventSquare' }),
      ],
    });

    // The store is untouched here, so the new title proves that the memoised row also follows the
    // language.
    await act(() => i18n.changeLanguage('en'));
    expect(result.current[0].title).toBe('Recently viewed');
  });
});

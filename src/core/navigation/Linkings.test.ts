/*
 * Checks both directions between addresses and navigation states: getStateFromPath reads a path,
 * getPathFromState writes one. Before markAppStarted is called, paths of tabs, of the set-up and
 * of screens opened with records lead to the splash, which is told at most a tab; afterwards they
 * open the tab or the set-up itself. Tests that need the started state load their own copy of the
 * module, so the shared import stays as it was at first. Paths that match nothing give undefined.
 */
import { getActionFromState } from '@react-navigation/native';

import { buildPrefixes, getPathFromState, getStateFromPath, Linkings } from './Linkings';
import { ScreenNames } from './ScreenNames';

/**
 * The state expected for a linked screen: index 1 makes it the current one, with main beneath it
 * to go back to. The route may hold further fields, but its params must be the id alone.
 */
const linked = (name: string, id: string) => ({
  routes: [
    {
      name: 'root',
      params: { initialRouteName: 'main' },
      state: {
        index: 1,
        routes: [{ name: 'main' }, expect.objectContaining({ name, params: { id } })],
      },
    },
  ],
});

describe('Linkings.getStateFromPath', () => {
  // The path is split before it is unescaped: event/a%2Fb keeps "a/b" as one id, while a plain
  // event/a/b has a segment too many and gives no state.
  it.each([
    ['event/abc123', 'event', 'abc123'],
    ['location/7', 'location', '7'],
    // The browser hands over the URL path with its leading slash.
    ['/event/abc123', 'event', 'abc123'],
    ['/location/7', 'location', '7'],
    // An escaped "/" or "?" stays inside the one id segment (API callers escape it again).
    ['event/a%2Fb', 'event', 'a/b'],
    ['event/a%3Fx%3D1', 'event', 'a?x=1'],
  ])('%s opens %s with id %p above main', (path, name, id) => {
    expect(getStateFromPath(path, Linkings.config)).toMatchObject(linked(name, id));
  });

  it('gives the id as text', () => {
    const state = getStateFromPath('location/7');
    // The outer route is root; in its nested state, main comes first and the linked screen second.
    const route = state?.routes[0].state?.routes[1];
    expect(route?.params).toStrictEqual({ id: '7' });
  });

  // Both queries aim at parameters in use: initialRouteName is what root takes, and id=other would
  // compete with the id from the path.
  it.each([
    ['event/abc?x=1&initialRouteName=setup', 'event', 'abc'],
    ['event/abc?id=other', 'event', 'abc'],
  ])('drops the query of %s: only the id reaches the screen', (path, name, id) => {
    const route = getStateFromPath(path)?.routes[0].state?.routes[1];
    expect(route).toMatchObject({ name });
    expect(route?.params).toStrictEqual({ id });
  });

  it.each([
    ['/main/wallet', 'wallet'],
    ['main/home', 'home'],
    // A link never hands a tab parameters.
    ['/main/profile?reset=true', 'profile'],
    ['/main/ambassador', 'ambassador'],
    ['/main', 'home'],
  ])('%s starts at the splash, which then opens the %s tab', (path, tab) => {
    // The splash gets the tab's name as a parameter and no nested state; a bare /main counts as
    // home.
    expect(getStateFromPath(path)).toStrictEqual({
      routes: [{ name: 'splash', params: { tab } }],
    });
  });

  it.each(['wallet', 'home', 'profile', 'ambassador'])(
    'gives the splash on its way to the %s tab that tab path back',
    (tab) => {
      const splash = getStateFromPath(`/main/${tab}`);
      // While the splash shows, the address is already the tab's, so a reload at that moment still
      // leads to the same tab.
      expect(getPathFromState(splash as Parameters<typeof getPathFromState>[0])).toBe(
        `/main/${tab}`,
      );
    },
  );

  // Reached from the splash when a step came back (notifications refused): a reload starts over.
  it.each([
    ['/setup', { routes: [{ name: 'splash' }] }],
    // The tab the set-up was to hand over to stays; anything else a link adds goes.
    ['/setup?tab=wallet', { routes: [{ name: 'splash', params: { tab: 'wallet' } }] }],
    ['/setup?tab=checkout&x=1', { routes: [{ name: 'splash' }] }],
  ])('a page loaded on %s starts at the splash, which chooses the step', (path, state) => {
    // "wallet" is a tab and stays; "checkout" is not, and then the splash has no params key at
    // all, which the strict comparison insists on.
    expect(getStateFromPath(path)).toStrictEqual(state);
  });

  // Back and forward to a path that reads as no state reset the navigation to nothing, which no
  // navigator handles ("The action 'RESET' was not handled").
  it('once the app has started, the set-up path it wrote reads back as the set-up, to navigate to', () => {
    // Calling markAppStarted on the shared copy would break the tests that expect the splash. The
    // copy has to come from require inside the callback, since the import above was resolved
    // before.
    jest.isolateModules(() => {
      const fresh = require('./Linkings') as typeof import('./Linkings');
      fresh.markAppStarted();
      const path = fresh.getPathFromState({
        routes: [
          {
            name: 'root',
            params: { initialRouteName: 'setup' },
            state: { routes: [{ name: 'setup' }] },
          },
        ],
      } as Parameters<typeof getPathFromState>[0]);
      // Reads back the very path the module wrote, so the two directions are held to each other.
      const state = fresh.getStateFromPath(path);
      expect(path).toBe('/setup');
      expect(state?.routes[0].state?.routes.at(-1)).toMatchObject({ name: 'setup' });
      expect(getActionFromState(state!, Linkings.config)).toMatchObject({
        type: 'NAVIGATE',
        payload: { name: 'root', params: { screen: 'setup' } },
      });
    });
  });

  it('once the app has started, a tab path (back, forward) opens the tab itself', () => {
    jest.isolateModules(() => {
      const fresh = require('./Linkings') as typeof import('./Linkings');
      fresh.markAppStarted();
      // No splash in between: main is the first route under root and holds the tab in its own
      // nested state.
      const main = fresh.getStateFromPath('/main/wallet')?.routes[0].state?.routes[0];
      expect(main).toMatchObject({ name: 'main', state: { routes: [{ name: 'wallet' }] } });
    });
  });

  // The id has to be exactly one real segment: none, two, or a dot segment is refused, also when
  // escaped, as %2E%2E is "..". An unknown first segment or tab gives nothing either.
  it.each([
    'event/a/b',
    'event/',
    'event/..',
    'event/%2E%2E',
    'location/.',
    'other/x',
    'main/other',
    '',
    '/',
  ])('gives no state for %p', (path) => {
    expect(getStateFromPath(path)).toBeUndefined();
  });

  it('replaces whatever parameters root had with the main initial route', () => {
    // A config with a screen named root lets the link address root directly, so its query would
    // land in root's own parameters.
    const state = getStateFromPath('root?initialRouteName=setup&x=1', {
      screens: { root: 'root' },
    });
    expect(state?.routes[0]).toMatchObject({ name: 'root', params: { initialRouteName: 'main' } });
    expect(state?.routes[0].params).toStrictEqual({ initialRouteName: 'main' });
  });

  it('leaves routes other than root as they are', () => {
    const state = getStateFromPath('wallet', { screens: { wallet: 'wallet' } });
    expect(state?.routes[0]).toMatchObject({ name: 'wallet' });
    expect(state?.routes[0].params).toBeUndefined();
  });
});

describe('Linkings for screens opened with records', () => {
  type PathState = Parameters<typeof getPathFromState>[0];
  // Builds the input state for a screen lying on top of main, the same shape that linked screens
  // have.
  const above = (leaf: object): PathState =>
    ({
      routes: [
        {
          name: 'root',
          params: { initialRouteName: 'main' },
          state: { index: 1, routes: [{ name: 'main' }, leaf] },
        },
      ],
    }) as PathState;
  // This screen sits inside main's own navigator, so its path starts with /main, and the slash in
  // its name has to be escaped to stay one segment.
  const sending: PathState = {
    routes: [
      {
        name: 'root',
        params: { initialRouteName: 'main' },
        state: {
          routes: [
            {
              name: 'main',
              state: {
                routes: [{ name: 'purchaseForm/sendingTickets', params: { buyers: [{ id: 1 }] } }],
              },
            },
          ],
        },
      },
    ],
  } as PathState;
  // React Navigation writes parameters that the path does not use into the query, so an object
  // like this would end up in the address.
  const ticket = { _id: 7, event: { name: 'Jazz' } };

  // The transaction code is plain text and stays in the query, while the event next to it goes.
  // Reading the address back drops the code as well: without its record the screen cannot be
  // restored, so only a tab is left, profile for the refund and wallet for the others.
  it.each<[string, PathState, string, string]>([
    [
      'the gallery',
      above({ name: 'ticketsWallet', params: { ticket } }),
      '/ticketsWallet',
      'wallet',
    ],
    [
      "a transaction's gallery",
      above({ name: 'ticketsTransaction', params: { event: ticket, transactionCode: 'T1' } }),
      '/ticketsTransaction?transactionCode=T1',
      'wallet',
    ],
    [
      'the change of holder',
      above({ name: 'changeTicketHolder', params: { event: ticket, ticket } }),
      '/changeTicketHolder',
      'wallet',
    ],
    [
      'the resale',
      above({ name: 'resaleTicket', params: { event: ticket, ticket } }),
      '/resaleTicket',
      'wallet',
    ],
    [
      'the refund',
      above({ name: 'refund', params: { transaction: { code: 'T1' } } }),
      '/refund',
      'profile',
    ],
    ['the sending screen', sending, '/main/purchaseForm%2FsendingTickets', 'wallet'],
  ])(
    '%s keeps its records out of the address, and a reload opens the %s tab',
    (_screen, state, path, tab) => {
      expect(getPathFromState(state)).toBe(path);
      expect(getStateFromPath(path)).toStrictEqual({
        routes: [{ name: 'splash', params: { tab } }],
      });
    },
  );

  it('once the app has started, back or forward to such an address opens the tab itself', () => {
    jest.isolateModules(() => {
      const fresh = require('./Linkings') as typeof import('./Linkings');
      fresh.markAppStarted();
      const main = fresh.getStateFromPath('/refund')?.routes[0].state?.routes[0];
      // The refund screen itself is not reopened, only the tab that stands in for it.
      expect(main).toMatchObject({ name: 'main', state: { routes: [{ name: 'profile' }] } });
    });
  });

  // toString and constructor are names that plain objects inherit, so only a table's own keys may
  // count as screens or tabs. %E0%A4%A is an incomplete escape, on which decodeURIComponent
  // throws; the result must be no state, not an error.
  it.each(['/refund/x', '/main/refund/x', '/%E0%A4%A', '/toString', '/main/constructor'])(
    'gives no state for %p',
    (path) => {
      expect(getStateFromPath(path)).toBeUndefined();
    },
  );
});

describe('Linkings prefixes', () => {
  it('hold the app scheme, and on web the page origin', () => {
    expect(Linkings.prefixes).toContain('quendrilo://');
    // Platform and origin are passed in, so web and native can both be tried in one run.
    expect(buildPrefixes('web', 'https://app.example.test')).toContain('https://app.example.test');
    // On a native platform the origin is left out even when one is given.
    expect(buildPrefixes('ios', 'https://app.example.test')).not.toContain(
      'https://app.example.test',
    );
  });
});

describe('ScreenNames', () => {
  it('name the resales route with a capital R and the sending screens by path', () => {
    expect(ScreenNames.resales).toBe('Resales');
    expect(ScreenNames.purchaseFormSendingExtra).toBe('purchaseForm/sendingExtra');
    expect(ScreenNames.purchaseFormSendingTickets).toBe('purchaseForm/sendingTickets');
    // Adding or removing a screen fails here until the number is changed with it.
    expect(Object.keys(ScreenNames)).toHaveLength(28);
  });
});

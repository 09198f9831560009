import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { ScreenNames } from './ScreenNames';
import type { ScreenParams } from './ScreenParams';

export const LINK_SCHEME_PREFIX = 'quendrilo://';

const linkedRoutes: ReadonlySet<string> = new Set([ScreenNames.event, ScreenNames.location]);
// Each tab has its own path (a reload keeps it, the browser's history moves between tabs); a
// link never hands a tab parameters.
const tabPaths = {
  [ScreenNames.wallet]: 'wallet',
  [ScreenNames.home]: 'home',
  [ScreenNames.profile]: 'profile',
  [ScreenNames.ambassador]: 'ambassador',
};
const tabRoutes: ReadonlySet<string> = new Set(Object.keys(tabPaths));

// Screens opened with records (a ticket, a transaction, the buyers) that an address cannot carry:
// the address names the screen only, and loading it again opens the tab the screen came from.
const recordScreenTabs: Readonly<Record<string, keyof typeof tabPaths>> = {
  [ScreenNames.changeTicketHolder]: ScreenNames.wallet,
  [ScreenNames.refund]: ScreenNames.profile,
  [ScreenNames.resaleTicket]: ScreenNames.wallet,
  [ScreenNames.ticketsNotification]: ScreenNames.wallet,
  [ScreenNames.ticketsTransaction]: ScreenNames.wallet,
  [ScreenNames.ticketsWallet]: ScreenNames.wallet,
  [ScreenNames.purchaseFormSendingTickets]: ScreenNames.wallet,
};

export const linkingConfig = {
  screens: {
    [ScreenNames.root]: {
      initialRouteName: ScreenNames.main,
      screens: {
        [ScreenNames.main]: { path: 'main', screens: tabPaths },
        // The path the page shows while the set-up is up: back and forward must read it again.
        [ScreenNames.setup]: 'setup',
        [ScreenNames.event]: 'event/:id',
        [ScreenNames.location]: 'location/:id',
      },
    },
  },
};

type State = NonNullable<ReturnType<typeof getStateFromPathDefault>>;
type Route = State['routes'][number];

// A URL parser resolves these (escaped or not) when the id is put back into an API path.
const isUsableId = (id: unknown): id is string =>
  typeof id === 'string' && id !== '' && id !== '.' && id !== '..';

/**
 * A linked page gets exactly its `id`: query parameters of a link never reach the screen. Returns
 * null when a linked route carries an id that could not be one path segment.
 */
const sanitise = (routes: Route[]): Route[] | null => {
  const result: Route[] = [];
  for (const route of routes) {
    let next: Route = route;
    if (linkedRoutes.has(route.name)) {
      const id = (route.params as { id?: unknown } | undefined)?.id;
      if (!isUsableId(id)) return null;
      next = { ...route, params: { id } };
    } else if (tabRoutes.has(route.name)) {
      next = { ...route, params: undefined };
    } else if (route.name === ScreenNames.setup) {
      // Only the tab it hands over to, and only a tab's name.
      const tab = (route.params as { tab?: unknown } | undefined)?.tab;
      next = {
        ...route,
        params: typeof tab === 'string' && tabRoutes.has(tab) ? { tab } : undefined,
      };
    }
    if (route.state) {
      const nested = sanitise(route.state.routes as Route[]);
      if (!nested) return null;
      next = { ...next, state: { ...route.state, routes: nested } as Route['state'] };
    }
    result.push(next);
  }
  return result;
};

let started = false;

/** The root stack is up: from now on a tab's path (back and forward) opens the tab itself. */
export const markAppStarted = (): void => {
  started = true;
};

/**
 * The page loaded on a tab's own path (`main` alone, nothing above it), or on the set-up's, still
 * starts with the splash, which checks the set-up and then opens that tab (or the step that is
 * due): a reload must not skip a step that came back, nor show one that is done.
 */
const startState = (routes: Route[]): State | undefined => {
  if (started) return undefined;
  const [root] = routes;
  if (routes.length !== 1 || root?.name !== ScreenNames.root) return undefined;
  const stack = root.state?.routes ?? [];
  const top = stack.at(-1);
  if (top?.name === ScreenNames.setup) {
    return {
      routes: [{ name: ScreenNames.splash, ...(top.params ? { params: top.params } : {}) }],
    };
  }
  if (stack.length !== 1 || top?.name !== ScreenNames.main) return undefined;
  const tab = top.state?.routes[0]?.name ?? ScreenNames.home;
  return { routes: [{ name: ScreenNames.splash, params: { tab } }] } as State;
};

/** The tab to open instead of a record screen named by `path` ("/refund", "/main/…"). */
const tabOfRecordScreen = (path: string): keyof typeof tabPaths | undefined => {
  const segments = path.split(/[?#]/)[0].split('/').filter(Boolean);
  const [name, extra] = segments[0] === 'main' ? segments.slice(1) : segments;
  if (name === undefined || extra !== undefined) return undefined;
  let screen: string;
  try {
    screen = decodeURIComponent(name);
  } catch {
    return undefined;
  }
  return Object.hasOwn(recordScreenTabs, screen) ? recordScreenTabs[screen] : undefined;
};

export function getStateFromPath(
  path: string,
  options?: Parameters<typeof getStateFromPathDefault>[1],
): State | undefined {
  const state = getStateFromPathDefault(path, options ?? linkingConfig);
  if (!state) {
    const tab = tabOfRecordScreen(path);
    return tab ? getStateFromPath(`/main/${tabPaths[tab]}`, options) : undefined;
  }
  const routes = sanitise(state.routes as Route[]);
  if (!routes) return undefined;
  const start = startState(routes);
  if (start) return start;
  return {
    ...state,
    routes: routes.map((route) =>
      route.name === ScreenNames.root
        ? { ...route, params: { initialRouteName: ScreenNames.main } }
        : route,
    ),
  } as State;
}

type PathState = Parameters<typeof getPathFromStateDefault>[0];

const isAddressable = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

interface PathNode {
  routes: readonly { params?: object; state?: PathNode }[];
}

/** The state without record parameters, which an address would only show as "[object Object]". */
const withoutRecords = <S extends PathNode>(state: S): S => ({
  ...state,
  routes: state.routes.map((route) => ({
    ...route,
    params:
      route.params &&
      Object.fromEntries(Object.entries(route.params).filter(([, value]) => isAddressable(value))),
    state: route.state && withoutRecords(route.state),
  })),
});

/** The splash on its way to a loaded tab keeps that tab's path: a reload meanwhile keeps it too. */
export function getPathFromState(
  state: PathState,
  options?: Parameters<typeof getPathFromStateDefault>[1],
): string {
  const [only] = state.routes;
  const tab = (only?.params as { tab?: unknown } | undefined)?.tab;
  if (state.routes.length === 1 && only?.name === ScreenNames.splash && typeof tab === 'string') {
    const path = tabPaths[tab as keyof typeof tabPaths];
    if (path) return `/main/${path}`;
  }
  return getPathFromStateDefault(withoutRecords(state), options ?? linkingConfig);
}

// expo-linking throws when the build carries no config manifest (jest, a bare native build); the
// scheme prefix alone still works then.
const buildURL = (): string[] => {
  try {
    return [Linking.createURL('/')];
  } catch {
    return [];
  }
};

/** The app scheme, the URL expo-linking builds for this build, and on web the page's origin. */
export const buildPrefixes = (os: string, webOrigin?: string): string[] => {
  const prefixes = [LINK_SCHEME_PREFIX, ...buildURL()];
  if (os === 'web' && webOrigin) prefixes.push(webOrigin);
  return [...new Set(prefixes)];
};

const webOrigin = (): string | undefined =>
  typeof window !== 'undefined' ? window.location?.origin : undefined;

export const Linkings: LinkingOptions<ScreenParams> = {
  prefixes: buildPrefixes(Platform.OS, webOrigin()),
  config: linkingConfig as LinkingOptions<ScreenParams>['config'],
  getStateFromPath: getStateFromPath as LinkingOptions<ScreenParams>['getStateFromPath'],
  getPathFromState: getPathFromState as LinkingOptions<ScreenParams>['getPathFromState'],
};

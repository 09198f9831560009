import {
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { ScreenNames } from './ScreenNames';
import type { ScreenParams } from './ScreenParams';

export const LINK_SCHEME_PREFIX = 'quendrilo://';

const linkedRoutes: ReadonlySet<string> = new Set([ScreenNames.event, ScreenNames.location]);

export const linkingConfig = {
  screens: {
    [ScreenNames.root]: {
      initialRouteName: ScreenNames.main,
      screens: {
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

export function getStateFromPath(
  path: string,
  options?: Parameters<typeof getStateFromPathDefault>[1],
): State | undefined {
  const state = getStateFromPathDefault(path, options ?? linkingConfig);
  if (!state) return undefined;
  const routes = sanitise(state.routes as Route[]);
  if (!routes) return undefined;
  return {
    ...state,
    routes: routes.map((route) =>
      route.name === ScreenNames.root
        ? { ...route, params: { initialRouteName: ScreenNames.main } }
        : route,
    ),
  } as State;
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
};

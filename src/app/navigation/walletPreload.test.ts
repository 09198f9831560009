/*
 * Checks which page the root stack is found to open on, using navigation state parsed from real
 * link paths and then routes that carry params alone.
 */
import { getStateFromPath } from '@react-navigation/native';

import { Linkings, ScreenNames } from '@/core/navigation';

import { firstRootRoute } from './walletPreload';

type RootRoute = Parameters<typeof firstRootRoute>[0];

/**
 * Parses a path with the app's linking config and picks out the root route with its nested state,
 * or undefined if the path does not lead there.
 */
const rootRouteOf = (path: string) => {
  const state = getStateFromPath(path, Linkings.config);
  return state?.routes.find((route) => route.name === ScreenNames.root) as RootRoute | undefined;
};

describe('firstRootRoute', () => {
  it.each([
    ['/event/abc123', ScreenNames.event],
    ['/location/301', ScreenNames.location],
    ['/main/wallet', ScreenNames.main],
  ])('reads the page a link opens (%s)', (path, name) => {
    const route = rootRouteOf(path);
    expect(route).toBeDefined();
    expect(firstRootRoute(route!)).toBe(name);
  });

  it.each([
    [{ initialRouteName: ScreenNames.setup }, ScreenNames.setup],
    [undefined, ScreenNames.main],
  ])('falls back to the stack params without a link (%j)', (params, name) => {
    // There is no nested state here, so the params decide, and without params the answer is main.
    const route = { key: 'root-1', name: ScreenNames.root, params } as RootRoute;
    expect(firstRootRoute(route)).toBe(name);
  });
});

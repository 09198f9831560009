import type { NavigationState, PartialState, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { getStateFromPath, ScreenNames, type ScreenParams } from '@/core/navigation';
import { isPageFetching, type RootState } from '@/core/state';

import { TabScreens } from './MainTabs/tabScreens';
import { RootScreens } from './rootScreens';

// A page that a link opens first, whose chunk and reply the wallet's must not slow down.
const LINKED_PAGES: Partial<Record<string, { preload(): Promise<unknown> }>> = {
  [ScreenNames.event]: RootScreens.Event,
  [ScreenNames.location]: RootScreens.Location,
};

// The page's first reply waits for app init, which on a slow phone outlasts the page's chunk;
// should it never be asked for, the wallet comes this long after the chunk at the latest.
export const WALLET_PRELOAD_FALLBACK_MS = 10_000;

type RootRoute = RouteProp<ScreenParams, typeof ScreenNames.root>;
type RootStackState = NavigationState | PartialState<NavigationState>;

const topOf = (state: RootStackState | undefined) => {
  const routes = state?.routes;
  return routes?.length ? routes[state?.index ?? routes.length - 1]?.name : undefined;
};

// In the browser the root stack can mount before its nested state is attached to its route: the
// page's own address says which page was linked.
const linkedOnWeb = (): string | undefined => {
  const location = typeof window === 'undefined' ? undefined : window.location;
  if (!location?.pathname) return undefined;
  const state = getStateFromPath(location.pathname + location.search);
  return topOf(state?.routes.find((route) => route.name === ScreenNames.root)?.state);
};

/** The route the root stack opens on: a link's, else the one its params ask for. */
export const firstRootRoute = (route: RootRoute): string | undefined =>
  topOf((route as { state?: RootStackState }).state) ??
  linkedOnWeb() ??
  route.params?.initialRouteName ??
  ScreenNames.main;

const preloadWallet = () => {
  for (const screen of [TabScreens.Wallet, RootScreens.TicketsWallet])
    screen.preload().catch(() => undefined);
};

/**
 * The wallet must open offline, at the venue door: its screens are fetched as soon as the root
 * stack shows (set-up or tabs). A link's page comes first: its chunk, then its first reply.
 */
export function useWalletPreload(route: RootRoute) {
  const store = useStore<RootState>();
  // Only the route the stack opened on decides; later moves keep the wallet coming.
  const [first] = useState(() => firstRootRoute(route));
  useEffect(() => {
    const page = first ? LINKED_PAGES[first] : undefined;
    if (!page) {
      preloadWallet();
      return undefined;
    }
    let done = false;
    let fallback: ReturnType<typeof setTimeout> | undefined;
    let unsubscribe = () => {};
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(fallback);
      unsubscribe();
      preloadWallet();
    };
    void page.preload().then(() => {
      if (done) return;
      let seen = isPageFetching(store.getState());
      unsubscribe = store.subscribe(() => {
        const fetching = isPageFetching(store.getState());
        if (seen && !fetching) finish();
        seen ||= fetching;
      });
      fallback = setTimeout(finish, WALLET_PRELOAD_FALLBACK_MS);
    });
    return () => {
      done = true;
      clearTimeout(fallback);
      unsubscribe();
    };
  }, [first, store]);
}

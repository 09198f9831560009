import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { Env } from '@/core/env';
import { ScreenNames, useScreenNavigation, type ScreenParams } from '@/core/navigation';
import { Permissions } from '@/core/permissions';
import { useIsAppInitialized, useIsHistoryInitialized, useSetup } from '@/core/state';
import { Functions } from '@/core/utils';

import { RootStack } from '../rootStackChunk';

export const SPLASH_DELAY_MS = 3000;
export const SETUP_COMPLETED_STATUS = 'completed';

/**
 * The splash's hold. A development build takes another from the page (the start-up bench sets
 * zero, to time the start-up work itself); a release build always holds the full time.
 */
export function splashHoldMs(development = Env.development): number {
  const hold = (globalThis as { __QUENDRILO_SPLASH_HOLD_MS__?: unknown })
    .__QUENDRILO_SPLASH_HOLD_MS__;
  return development && typeof hold === 'number' && hold >= 0 ? hold : SPLASH_DELAY_MS;
}

/** The root stack's first route: the onboarding until it is done and notifications are on. */
export const chooseRootRoute = (setupStatus: string | undefined, notificationsAllowed: boolean) =>
  setupStatus === SETUP_COMPLETED_STATUS && notificationsAllowed
    ? ScreenNames.main
    : ScreenNames.setup;

export function useNavigateToRoot(): void {
  const appInitialized = useIsAppInitialized();
  const historyInitialized = useIsHistoryInitialized();
  const navigation = useScreenNavigation(ScreenNames.splash);
  const { status } = useSetup();
  // Set when the page was loaded on a tab's path.
  const tab = useRoute<RouteProp<ScreenParams, typeof ScreenNames.splash>>().params?.tab;
  // A later input change must not replace a root that is already there.
  const replaced = useRef(false);

  useEffect(() => {
    if (!appInitialized || !historyInitialized) return;
    // A check that fails counts as not permitted: the splash must never stay.
    void Permissions.notifications
      .check()
      .catch(() => false)
      .then((allowed) => {
        const initialRouteName = chooseRootRoute(status, allowed);
        const replace = () => {
          if (replaced.current) return;
          replaced.current = true;
          // The set-up, when due, hands over to the tab once done.
          const onTab = !tab
            ? {}
            : initialRouteName === ScreenNames.main
              ? { screen: ScreenNames.main, params: { screen: tab } }
              : { screen: ScreenNames.setup, params: { tab } };
          navigation.replace(ScreenNames.root, { initialRouteName, ...onTab });
        };
        // The splash stays until the stack behind it has arrived, instead of a blank screen
        // while it downloads; a chunk that fails shows its own retry there.
        Functions.delay(() => void RootStack.preload().then(replace, replace), splashHoldMs());
      });
  }, [appInitialized, historyInitialized, navigation, status, tab]);
}

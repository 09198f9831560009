import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { AppEventNames, AppEvents } from '@/core/events';
import { ScreenNames, useNavigateTo, type ScreenName } from '@/core/navigation';
import { useIsAppInitialized, useNetInfo, useUser } from '@/core/state';
import { AppStorage } from '@/core/storage';

/**
 * Numbers the access checks. A token read answers only the check that started it: once the
 * inputs changed, the screen lost focus or the session ended, its answer is dropped.
 */
const createChecks = () => {
  let current = 0;
  return {
    start: () => (current += 1),
    isCurrent: (check: number) => check === current,
    invalidate() {
      current += 1;
    },
  };
};

export function useAuthWrapperState({ allowOffline = false }: { allowOffline?: boolean }) {
  const user = useUser();
  const offline = useNetInfo()?.offline;
  const isAppInitialized = useIsAppInitialized();
  const routeName = useRoute().name as ScreenName;
  const navigateToAuth = useNavigateTo(routeName, ScreenNames.auth);
  const [allowed, setAllowed] = useState(false);
  const [checks] = useState(createChecks);

  // Signing out hides what was shown, whether or not the screen is focused. Reads still under
  // way are dropped by the focus effect, which re-runs (or already stopped) on a user change.
  const [seenUser, setSeenUser] = useState(user);
  if (user !== seenUser) {
    setSeenUser(user);
    if (!user) setAllowed(false);
  }

  useEffect(() => {
    const subscription = AppEvents.addListener(AppEventNames.storageClear, () => {
      checks.invalidate();
      setAllowed(false);
    });
    return () => subscription.remove();
  }, [checks]);

  useFocusEffect(
    useCallback(() => {
      const check = checks.start();
      if (offline === true && allowOffline) {
        // A stored token is enough while offline: the stored tickets stay reachable.
        AppStorage.getToken().then(
          (token) => {
            if (checks.isCurrent(check)) setAllowed(Boolean(token));
          },
          // A failed read changes nothing.
          () => undefined,
        );
      } else if (offline === false && isAppInitialized) {
        if (user) setAllowed(true);
        else navigateToAuth({ from: routeName });
      }
      return () => checks.invalidate();
    }, [allowOffline, checks, isAppInitialized, navigateToAuth, offline, routeName, user]),
  );

  return { allowed };
}

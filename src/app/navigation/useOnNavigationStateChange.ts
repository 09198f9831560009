import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { ScreenParams } from '@/core/navigation';
import { Analytics } from '@/core/platform/analytics';

/** Logs a screen view whenever the focused route gets another name. */
export function useOnNavigationStateChange(
  navigationRef: NavigationContainerRefWithCurrent<ScreenParams>,
) {
  const lastName = useRef<string | undefined>(undefined);
  return useCallback(async () => {
    const route = navigationRef.current?.getCurrentRoute();
    if (!route) {
      lastName.current = undefined;
      return;
    }
    if (route.name === lastName.current) return;
    // A failed log is not reported; the next change tries again, even under the same name.
    try {
      await Analytics.logScreenView({
        name: route.name,
        path: route.path,
        params: route.params as object | undefined,
      });
    } catch {
      return;
    }
    lastName.current = route.name;
  }, [navigationRef]);
}

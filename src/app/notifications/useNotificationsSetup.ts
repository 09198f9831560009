import { useEffect, useState } from 'react';

import { PushNotifications } from '@/core/platform/push';
import { AppActions, useAppDispatch, useIsAppInitialized } from '@/core/state';
import { useOnUpdate } from '@/ui/hooks/lifecycle';

/** Has the backend register each push token the platform reports, once the app is initialised. */
export function useNotificationsSetup(): void {
  const dispatch = useAppDispatch();
  const initialized = useIsAppInitialized();
  const [token, setToken] = useState<string>();

  useEffect(() => {
    const subscription = PushNotifications.onTokenReceived(setToken);
    return () => subscription.remove();
  }, []);

  useOnUpdate(() => {
    if (initialized && token) void dispatch(AppActions.verifyNotificationToken({ token }));
  }, [initialized, token]);
}

/** Draws nothing; mounted by the root component inside the store provider. */
export function NotificationsSetup() {
  useNotificationsSetup();
  return null;
}

import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { ManifestController } from '@/core/manifest';
import { ScreenNames, type ScreenNavigation } from '@/core/navigation';
import {
  AppActions,
  useAppDispatch,
  useAppStateStatus,
  useNotification,
  useNotificationsToken,
} from '@/core/state';
import { useOnMount, useOnUpdate } from '@/ui/hooks/lifecycle';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';

import { useHandleBackgroundNotification } from '../../notifications';

export const BACKGROUND_RESET_MS = 300_000;

interface Options {
  navigation: Pick<ScreenNavigation, 'reset'>;
}

export function useMonitorAppState({ navigation }: Options): void {
  const dispatch = useAppDispatch();
  const token = useNotificationsToken()?.value;
  const notification = useNotification();
  const appStateStatus = useAppStateStatus();
  const notificationRef = useRef(notification);
  // Declared before the effects that read it, so they see this render's value.
  useEffect(() => {
    notificationRef.current = notification;
  });
  const handleBackground = useHandleBackgroundNotification({ navigation });
  const backgroundMark = useRef<number | undefined>(undefined);

  useOnMount(() => handleBackground({ notificationRef }));

  // Opened while the app stays active: no state report will come to pick it up.
  useOnUpdate(() => {
    if (notification && appStateStatus === 'active') handleBackground({ notificationRef });
  }, [notification]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', async (state) => {
      dispatch(AppActions.setAppStateStatus({ appStateStatus: state }));
      if (state === 'background') {
        backgroundMark.current = Date.now();
        return;
      }
      if (state !== 'active') return;

      const mark = backgroundMark.current;
      if (mark !== undefined && Date.now() - mark >= BACKGROUND_RESET_MS) {
        await dispatch(AppActions.resetStore());
        navigation.reset({
          index: 0,
          routes: [{ name: ScreenNames.root, params: { initialRouteName: ScreenNames.main } }],
        });
        ModalBottomSheets.close();
      } else {
        // The controller raises or clears the gate; a failed fetch leaves it as it is.
        await ManifestController.getAndVerify().catch(() => undefined);
      }
      // A "background" reported while this handler waited set a mark of its own: keep it.
      if (backgroundMark.current === mark) backgroundMark.current = undefined;
      void dispatch(AppActions.verifyNotificationToken({ token }));
      handleBackground({ notificationRef });
    });
    return () => subscription.remove();
  }, [dispatch, handleBackground, navigation, token]);
}

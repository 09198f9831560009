import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ScreenNames } from '@/core/navigation';
import { useIsAppActive, useIsAppOnline } from '@/core/state';

/** How long the app must be active and offline before the card shows. */
export const NETWORK_ERROR_DELAY_MS = 7000;

export function useNetworkErrorState() {
  const isActive = useIsAppActive();
  const isOnline = useIsAppOnline();
  const navigation = useNavigation();
  const [show, setShow] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // In the background nothing is started or cancelled: a running count goes on.
    if (!isActive) return;
    clearTimeout(pending.current);
    pending.current = isOnline
      ? undefined
      : setTimeout(() => setShow(true), NETWORK_ERROR_DELAY_MS);
  }, [isActive, isOnline]);

  useEffect(() => () => clearTimeout(pending.current), []);

  const onRemove = useCallback(() => setShow(false), []);

  // The wallet's tickets stay available offline; the card itself stays until swiped.
  const onPress = useCallback(() => {
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: ScreenNames.main, params: { reset: true, screen: ScreenNames.wallet } }],
      }),
    );
  }, [navigation]);

  return { show, onPress, onRemove };
}

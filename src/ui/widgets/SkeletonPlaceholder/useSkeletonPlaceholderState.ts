import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** Opacity of the highlight: a pulse of `speed` ms, or still at 0 when `speed` is 0. */
export const useSkeletonPlaceholderState = (speed: number): Animated.Value => {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    opacity.setValue(0);
    if (!(speed > 0)) return undefined;
    // Not an interaction: a JS-driven animation (the web's) would otherwise hold
    // InteractionManager busy for as long as the pulse runs, and every list's deferred
    // window updates (hence its onEndReached) would wait behind a placeholder on any screen.
    const half = {
      duration: speed / 2,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
      isInteraction: false,
    };
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { ...half, toValue: 1 }),
        Animated.timing(opacity, { ...half, toValue: 0 }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity, speed]);
  return opacity;
};

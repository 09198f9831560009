import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { Step } from './Step';

export const STEP_FADE_MS = 300;
const FADE_EASING = Easing.inOut(Easing.quad);
// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** Each new sheet step fades its content in from transparent; the opacity to draw it with. */
export function useFadeInStep(step: Step): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (step === Step.INITIAL) return undefined;
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: STEP_FADE_MS,
      easing: FADE_EASING,
      useNativeDriver,
      // Nothing waits for the fade.
      isInteraction: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, step]);
  return opacity;
}

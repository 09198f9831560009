import { useEffect } from 'react';
import { withTiming, type SharedValue } from 'react-native-reanimated';

import { Step } from './Step';

export const STEP_FADE_MS = 300;

/** Each new sheet step fades its content in from transparent. */
export function useFadeInStep({
  fadeInStep,
  step,
}: {
  fadeInStep: SharedValue<number>;
  step: Step;
}) {
  useEffect(() => {
    if (step === Step.INITIAL) return;
    fadeInStep.set(0);
    fadeInStep.set(withTiming(1, { duration: STEP_FADE_MS }));
  }, [fadeInStep, step]);
}

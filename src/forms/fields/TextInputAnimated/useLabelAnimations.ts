import { useEffect } from 'react';
import {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import {
  DURATION_ANIMATION,
  HEIGHT_INPUT,
  MAGNIFICATION_RATIO,
  SPACING_HORIZONTAL,
  Y_POSITION_START_LABEL,
  labelEasing,
} from './constants';

interface LabelValues {
  translateX: SharedValue<number>;
  translateY: SharedValue<number>;
  scale: SharedValue<number>;
  opacity: SharedValue<number>;
}

const timing = (to: number) =>
  withTiming(to, { duration: DURATION_ANIMATION, easing: labelEasing });

/** The two movements; a new one starts from wherever the running one has got to. */
export function useDynamicStyle(values: LabelValues) {
  const slideUp = (_width: number, height: number) => {
    values.translateY.value = timing(-height / 2);
    values.translateX.value = timing(SPACING_HORIZONTAL - 4);
    values.scale.value = timing(1);
    values.opacity.value = timing(1);
  };
  const slideDown = (width: number, height: number) => {
    values.translateY.value = timing(HEIGHT_INPUT / 2 - height / 2 - Y_POSITION_START_LABEL - 1);
    values.translateX.value = timing(width / 6 + SPACING_HORIZONTAL / 2 + 4 - 1);
    values.scale.value = timing(MAGNIFICATION_RATIO);
    values.opacity.value = timing(0.3);
  };
  return { slideUp, slideDown };
}

export function useLabelAnimations({
  labelWidth,
  labelHeight,
  boxWidth,
  labelAsPlaceholder,
}: {
  labelWidth: number;
  labelHeight: number;
  boxWidth: number;
  labelAsPlaceholder: boolean;
}) {
  // All start at 0: the label grows into place once it and the box are measured.
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const scale = useSharedValue(0);
  const opacity = useSharedValue(0);
  const { slideUp, slideDown } = useDynamicStyle({ translateX, translateY, scale, opacity });

  useEffect(() => {
    if (labelWidth < 1 || labelHeight < 1 || boxWidth < 1) return;
    (labelAsPlaceholder ? slideDown : slideUp)(labelWidth, labelHeight);
    // The movements only write shared values; the sizes and the role are the trigger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [labelWidth, labelHeight, boxWidth, labelAsPlaceholder]);

  const transformStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: translateX.value },
      { translateY: translateY.value },
      { scale: scale.value },
    ],
  }));
  const opacityStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return { transformStyle, opacityStyle };
}

/*
 * Draws the label that lies in the box as a placeholder or sits raised on its border. The text
 * reports its own size on layout, and that size, the box width and the asPlaceholder flag drive
 * the animated styles. The parent decides which position applies.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';
import Animated from 'react-native-reanimated';

import { MAX_FONT_SIZE_MULTIPLIER, Theme } from '@/ui/theme';

import { useLabelAnimations } from './useLabelAnimations';
import { useLabelState } from './useLabelState';
import { labelMaxWidth, useStyle } from './useStyle';

interface FloatingLabelProps {
  text?: string;
  boxWidth: number;
  asPlaceholder: boolean;
  hasError: boolean;
  editable: boolean;
  /**
   * Must keep its identity between renders, or the memo is lost and each keystroke redraws the
   * label.
   */
  onPress: () => void;
}

/**
 * The label on the box's border. Memoised apart from the input: a keystroke redraws the input,
 * and the animated views here are costly to redraw on the web.
 */
export const FloatingLabel = memo(function FloatingLabel({
  text,
  boxWidth,
  asPlaceholder,
  hasError,
  editable,
  onPress,
}: FloatingLabelProps) {
  const styles = useStyle();
  const label = useLabelState();
  const { transformStyle, opacityStyle } = useLabelAnimations({
    labelWidth: label.width,
    labelHeight: label.height,
    boxWidth,
    labelAsPlaceholder: asPlaceholder,
  });
  // The frame's limit counts unscaled width: for a box of 300 it is (300 − 34) / 1.33 = 200, and
  // as a placeholder in error 240 / 1.33, about 180, which leaves room for the error icon. The
  // error colour is for the raised label only. The pressable focuses the input but is not an
  // accessibility element of its own.
  return (
    <Animated.View
      testID="text-input-label-frame"
      style={[
        styles.labelFrame,
        { maxWidth: labelMaxWidth(boxWidth, hasError && asPlaceholder) },
        hasError && asPlaceholder && { paddingRight: Theme.spacing.xxs },
        transformStyle,
      ]}
    >
      <Pressable onPress={onPress} accessible={false}>
        <Animated.Text
          testID="text-input-label"
          numberOfLines={1}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          onLayout={label.onLayout}
          style={[
            asPlaceholder ? styles.labelPlaceholder : [styles.labelRaised, opacityStyle],
            !editable && styles.labelReadOnly,
            hasError && !asPlaceholder && styles.labelError,
          ]}
        >
          {text}
        </Animated.Text>
      </Pressable>
    </Animated.View>
  );
});

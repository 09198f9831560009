/*
 * Draws a pressable pill whose colours and accessibility state both follow `active`. It keeps no
 * state of its own: the parent decides what a press does and passes the new `active` back.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '@/ui/theme';
import { P2 } from '@/ui/widgets/Typography';

const { colors, spacing, fonts } = Theme;

export interface FilterChipProps {
  active: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Rendered inside a one-line text element, so it should be text.
   */
  children?: ReactNode;
  testID?: string;
}

/** A pill around a label: filled while its filter is set. */
export function FilterChip({ active, onPress, style, children, testID }: FilterChipProps) {
  // The caller's `style` comes last and can override the chip's own, such as its margin.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={testID}
      onPress={onPress}
      style={[styles.chip, active ? styles.active : styles.inactive, style]}
    >
      <P2
        numberOfLines={1}
        style={[styles.label, { color: active ? colors.pureWhite : colors.grey700 }]}
      >
        {children}
      </P2>
    </Pressable>
  );
}

/**
 * Both states share the border width, so toggling changes colours but not size. A radius equal to
 * the height gives fully round ends.
 */
const styles = StyleSheet.create({
  chip: {
    height: spacing.l,
    paddingHorizontal: spacing.xs,
    borderRadius: spacing.l,
    borderWidth: 1,
    justifyContent: 'center',
  },
  active: { backgroundColor: colors.grey700, borderColor: colors.grey700 },
  inactive: { backgroundColor: colors.pureWhite, borderColor: colors.grey300 },
  label: { fontSize: fonts.getFontSize(14) },
});

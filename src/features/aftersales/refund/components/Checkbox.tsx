/*
 * Draws a pressable row with a tick box and the given children beside it. It keeps no state: the
 * parent owns `checked` and flips it in `onChange`, which receives no value. The whole row takes
 * the press, so pressing the text counts too.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Theme } from '@/ui/theme';

/**
 * The tick is drawn 8 smaller, 17 in a box of 25, which leaves 4 clear on each side.
 */
const SIZE = 25;
const RADIUS = 4;

export interface CheckboxProps {
  checked: boolean;
  onChange: () => void;
  children?: ReactNode;
  testID?: string;
}

/** The least check box the refund needs: a purple box and a text beside it. */
export function Checkbox({ checked, onChange, children, testID }: CheckboxProps) {
  // The role and state let a screen reader announce the row as a checkbox, which the drawing alone
  // could not.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onChange}
      style={styles.row}
      testID={testID}
    >
      <View style={[styles.box, checked ? styles.checked : styles.unchecked]}>
        {checked && (
          <Svg width={SIZE - 8} height={SIZE - 8} viewBox="0 0 24 24">
            <Path
              d="M5 12.5l4.5 4.5L19 7.5"
              stroke={Theme.colors.pureWhite}
              strokeWidth={3}
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        )}
      </View>
      <View style={styles.text}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.xxs },
  box: {
    width: SIZE,
    height: SIZE,
    borderRadius: RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Theme.colors.extraPurple },
  unchecked: {
    backgroundColor: Theme.colors.pureWhite,
    borderWidth: 1,
    borderColor: Theme.colors.grey700,
  },
  text: { flex: 1 },
});

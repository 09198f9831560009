/*
 * Gives ready-made border style fragments, all solid and one layout unit wide, that differ only in
 * colour.
 */
import type { ViewStyle } from 'react-native';

const border = (borderColor: string) =>
  ({ borderWidth: 1, borderStyle: 'solid', borderColor }) as const satisfies ViewStyle;

export const borders = {
  hairline: border('rgba(0, 0, 0, 0.1)'),
  hairlineWhite: border('rgba(255, 255, 255, 0.1)'),
  buttons: border('rgba(0, 0, 0, 0.5)'),
} as const;

import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One row of an action sheet. */
export interface SheetAction {
  /** Unique within one list. */
  key: string;
  /** Already translated. */
  label: string;
  icon?: ComponentType<{ style?: StyleProp<ViewStyle> }>;
  /** A remote SVG icon; drawn after `icon` when both are given. */
  svgUri?: string;
  disabled?: boolean;
  /** Explains a disabled row through an information button. */
  tooltipText?: string;
  /** Close the sheet without its slide down. */
  immediateClose?: boolean;
  onPress: () => void;
}

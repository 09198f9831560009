import type { StyleProp, ViewStyle } from 'react-native';

export interface BouncingDotProps {
  /** Its place in the row: each dot starts a little after the one before. */
  index: number;
  style: StyleProp<ViewStyle>;
}

import type { StyleProp, ViewStyle } from 'react-native';

export interface PulseHighlightProps {
  /** Length of one pulse in ms (there and back); 0 holds the highlight still and hidden. */
  speed: number;
  style: StyleProp<ViewStyle>;
  testID?: string;
}

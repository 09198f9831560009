import { View, type ViewProps } from 'react-native';

/**
 * The root that gestures below it need. On the web the gesture library needs none (its detectors
 * attach to their own views), so a plain view keeps the library out of start-up: it comes with
 * the first screen that detects a gesture.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

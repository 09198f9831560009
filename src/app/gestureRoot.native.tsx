import type { ViewProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root that gestures below it need: on phones the gesture library's own. */
export function GestureRoot(props: ViewProps) {
  return <GestureHandlerRootView {...props} />;
}

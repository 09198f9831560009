import { StyleSheet } from 'react-native';

import { GestureRoot } from './gestureRoot';
import { RootStack, type RootStackProps } from './navigation/RootStack';

// The app-level hosts (toasts, sheets, the network badge…), drawn above the stack. In this chunk:
// toasts raised during start-up must find their host mounted as soon as start-up is done.
export { ShellOverlays } from './overlays/ShellOverlays';

// Loaded as one chunk while the splash is up: the root stack with every screen it holds, and the
// overlays drawn above it. Both lazy parts import this module, so they share that one chunk.

export function ShellRootStack(props: RootStackProps) {
  return (
    <GestureRoot style={styles.fill}>
      <RootStack {...props} />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

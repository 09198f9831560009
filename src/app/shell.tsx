import { StyleSheet } from 'react-native';

import { lazyComponent } from '@/ui/widgets/LazyScreen/lazyComponent';

import { GestureRoot } from './gestureRoot';
import { RootStack, type RootStackProps } from './navigation/RootStack';

// Loaded as one chunk while the splash is up: the root stack with every screen it holds. Both
// lazy parts import this module, so they share that one chunk.

export function ShellRootStack(props: RootStackProps) {
  return (
    <GestureRoot style={styles.fill}>
      <RootStack {...props} />
    </GestureRoot>
  );
}

// The app-level hosts (toasts, sheets, the network badge…) and their animation and gesture
// libraries: no first screen draws them, so their chunk follows the shell's. Until they mount,
// what they would show is held.
export const ShellOverlays = lazyComponent(
  () => import('./overlays/ShellOverlays').then((chunk) => chunk.ShellOverlays),
  { placeholder: () => null, quiet: true },
);

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { lazyComponent } from '@/ui/widgets/LazyScreen/lazyComponent';

import { GestureRoot } from './gestureRoot';
import { RootStack, type RootStackProps } from './navigation/RootStack';
import { loadShellOverlays, onOverlaysWanted } from './overlays/heldOverlayEvents';

// Loaded as one chunk while the splash is up: the root stack with every screen it holds. Both
// lazy parts import this module, so they share that one chunk.

// The overlay hosts wait for the first screen: the stack itself waits for the fonts.
let stackDrawn = false;
const stackDrawnListeners = new Set<() => void>();

function whenStackDrawn(listener: () => void): () => void {
  if (stackDrawn) {
    listener();
    return () => undefined;
  }
  stackDrawnListeners.add(listener);
  return () => stackDrawnListeners.delete(listener);
}

export function ShellRootStack(props: RootStackProps) {
  useEffect(() => {
    stackDrawn = true;
    stackDrawnListeners.forEach((listener) => listener());
    stackDrawnListeners.clear();
  }, []);
  return (
    <GestureRoot style={styles.fill}>
      <RootStack {...props} />
    </GestureRoot>
  );
}

// The app-level hosts (toasts, sheets, the network badge…) bring the animation and gesture
// libraries, which no first screen needs: their chunk follows the first screen. What they would
// show meanwhile is held until they mount.
const OverlayHosts = lazyComponent(() => loadShellOverlays().then((chunk) => chunk.ShellOverlays), {
  placeholder: () => null,
  quiet: true,
});

export function ShellOverlays() {
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    const want = () => setWanted(true);
    // Once the first screen has painted, so that its bytes go first; sooner if a toast or a
    // sheet was raised for them.
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stopWaiting = whenStackDrawn(() => {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(want, 0);
      });
    });
    const stop = onOverlaysWanted(want);
    return () => {
      stopWaiting();
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
      stop();
    };
  }, []);
  return wanted ? <OverlayHosts /> : null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

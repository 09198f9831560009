import { useEffect, useState } from 'react';
import { Animated, Platform, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LogoDrawing } from '../drawings';
import { useStyle } from './useStyle';
import type { LogoPosition } from '../SetupWrapper/LogoPosition';

const LOGO_HEIGHT = 138;
// The height of the smallest phone the greeting was laid out for.
const REFERENCE_HEIGHT = 568;
// A critically damped spring, settling in about half a second. React Native's own animation
// runs it: the first screen then carries no UI-thread animation library.
const LOGO_SPRING = { stiffness: 900, damping: 120, mass: 4 } as const;
// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** The logo, springing from the centre of its block towards its resting place. */
export function Logo({ position }: { position: LogoPosition }) {
  const styles = useStyle();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [translateY] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spring = Animated.spring(translateY, {
      toValue: (height / 2 - REFERENCE_HEIGHT) / 2 + LOGO_HEIGHT / 2 - insets.top / 2,
      ...LOGO_SPRING,
      useNativeDriver,
      // Nothing waits for the greeting to settle.
      isInteraction: false,
    });
    spring.start();
    return () => spring.stop();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Animated.View
      style={[styles.block, { transform: [{ translateY }] }]}
      testID={`setup-logo-${position}`}
    >
      <LogoDrawing />
    </Animated.View>
  );
}

import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LogoDrawing } from '../drawings';
import { useStyle } from './useStyle';
import type { LogoPosition } from '../SetupWrapper/LogoPosition';

const LOGO_HEIGHT = 138;
// The height of the smallest phone the greeting was laid out for.
const REFERENCE_HEIGHT = 568;

/** The logo, springing from the centre of its block towards its resting place. */
export function Logo({ position }: { position: LogoPosition }) {
  const styles = useStyle();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const translateY = useSharedValue(0);
  const scale = useSharedValue(1);

  useEffect(() => {
    translateY.set(
      withSpring((height / 2 - REFERENCE_HEIGHT) / 2 + LOGO_HEIGHT / 2 - insets.top / 2),
    );
    scale.set(withSpring(1));
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const animated = useAnimatedStyle(() => ({
    transform: [{ translateY: translateY.get() }, { scale: scale.get() }],
  }));

  return (
    <Animated.View style={[styles.block, animated]} testID={`setup-logo-${position}`}>
      <LogoDrawing />
    </Animated.View>
  );
}

/*
 * Lays an SVG gradient over one end of the strip so that tiles seem to fade out there. It ignores
 * touches, which leaves the tiles beneath it pressable.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Theme } from '@/ui/theme';

/** Opaque white at the strip's outer edge fading to nothing towards its middle. */
export function Fade({
  side,
  width,
  height,
}: {
  side: 'left' | 'right';
  width: number;
  height: number;
}) {
  // The height is 0 until the strip has been laid out, so nothing is drawn before then.
  if (width <= 0 || height <= 0) return null;
  // The rectangle finds its gradient by this id, and the side keeps the two fades' ids apart.
  const id = `collection-fade-${side}`;
  return (
    <View
      pointerEvents="none"
      style={[styles.fade, side === 'left' ? styles.left : styles.right, { width, height }]}
    >
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient
            id={id}
            x1={side === 'left' ? '0' : '1'}
            y1="0"
            x2={side === 'left' ? '1' : '0'}
            y2="0"
          >
            <Stop offset="0" stopColor={Theme.colors.pureWhite} stopOpacity="1" />
            <Stop offset="1" stopColor={Theme.colors.pureWhite} stopOpacity="0" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width={width} height={height} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/**
 * The zIndex of 1 keeps the fade above the strip.
 */
const styles = StyleSheet.create({
  fade: { position: 'absolute', top: 0, zIndex: 1 },
  left: { left: 0 },
  right: { right: 0 },
});

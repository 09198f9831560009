/*
 * Draws a curved shape pinned to the bottom left of its parent, and lets touches pass through to
 * whatever lies beneath. The path is written in fixed view-box units and scaled to the width the
 * caller gives.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Theme } from '@/ui/theme';

const VIEW_WIDTH = 390;
const VIEW_HEIGHT = 48;
// A bulge rising to the middle of the bottom edge, as if the page below swelled into the picture.
const SHAPE = `M0 ${VIEW_HEIGHT} L0 40 C 80 40 120 4 195 4 C 270 4 310 40 ${VIEW_WIDTH} 40 L${VIEW_WIDTH} ${VIEW_HEIGHT} Z`;

export interface BalloonProps {
  width: number;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
}

export function Balloon({
  width,
  fill = Theme.colors.backgroundGrey,
  stroke = 'none',
  strokeWidth = 0,
}: BalloonProps) {
  // The height follows the width at the view box's own ratio, so the curve keeps its proportions:
  // a width of 780 gives 780 * 48 / 390 = 96.
  const height = (width * VIEW_HEIGHT) / VIEW_WIDTH;
  return (
    <View pointerEvents="none" style={[styles.anchor, { width, height }]} testID="gallery-balloon">
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
        preserveAspectRatio="none"
      >
        <Path d={SHAPE} fill={fill} stroke={stroke} strokeWidth={strokeWidth} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ anchor: { position: 'absolute', bottom: 0, left: 0 } });

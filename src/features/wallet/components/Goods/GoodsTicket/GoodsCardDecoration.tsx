/*
 * Draws a filled wave as wide as the card, laid at its top left corner and ignoring touches so
 * that the content around it stays pressable.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Theme } from '@/ui/theme';

import { layout } from '../layout';

const WIDTH = layout.ticket.dimensions.width;
const HEIGHT = Theme.spacing.toPixel(96);
/**
 * Rounds the path's two top corners. The lower edge is a curve: at a height of 100 it would run
 * from 55 on the right to 75 on the left.
 */
const RADIUS = 24;

/** A soft lilac wave behind the card's top section. */
export function GoodsCardDecoration() {
  return (
    <View style={styles.box} pointerEvents="none">
      <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <Path
          d={`M0 ${RADIUS} Q0 0 ${RADIUS} 0 H${WIDTH - RADIUS} Q${WIDTH} 0 ${WIDTH} ${RADIUS} V${HEIGHT * 0.55} C${WIDTH * 0.7} ${HEIGHT} ${WIDTH * 0.3} ${HEIGHT * 0.35} 0 ${HEIGHT * 0.75} Z`}
          fill={Theme.colors.lightLillian}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0 },
});

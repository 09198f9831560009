/*
 * Draws a row of dots, one per slide, with the one at `index` larger and in another colour.
 * Touches pass through the row, so it can lie over a swiper.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Theme } from '@/ui/theme';

const { colors } = Theme;
const ACTIVE = 8;
const REST = 6;

export function Dots({ count, index, style }: { count: number; index: number; style?: ViewStyle }) {
  // With one slide or none there is no position to show.
  if (count <= 1) return null;
  return (
    <View style={[styles.row, style]} pointerEvents="none" testID="gallery-dots">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === index ? 'gallery-dot-active' : 'gallery-dot'}
          style={[styles.dot, i === index ? styles.active : styles.rest]}
        />
      ))}
    </View>
  );
}

/**
 * The margin of 6 on both sides puts neighbouring dots 12 apart, and the row centres the smaller
 * dots against the larger one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { marginHorizontal: REST, borderRadius: ACTIVE },
  active: { width: ACTIVE, height: ACTIVE, backgroundColor: colors.extraPurple },
  rest: { width: REST, height: REST, backgroundColor: colors.grey300 },
});

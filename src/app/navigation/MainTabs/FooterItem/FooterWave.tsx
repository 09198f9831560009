import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Theme } from '@/ui/theme';

import { useStyle } from './useStyle';

const { colors } = Theme;

// The wave's box is the button plus 33 on each side, from 18 above the item to 8 above its foot:
// 138 by 82. The bump rises over those top 18, above the bar's edge; below it the wave is solid,
// so its outline (and shadow) is only the bump and the bar's own edge.
const WAVE_VIEW_BOX = '0 0 138 82';
const WAVE_OUTLINE = 'M0 18 C30 18 36 0 69 0 C102 0 108 18 138 18';
const WAVE_FILL = `${WAVE_OUTLINE} V82 H0 Z`;
const WAVE_BUMP = `${WAVE_OUTLINE} Z`;

/** The white wave under the current tab's button. */
export function FooterWave() {
  const styles = useStyle();
  const android = Platform.OS === 'android';
  return (
    <View pointerEvents="none" style={styles.wave} testID="footer-wave">
      {/* Only the bump casts the shadow: a shadow of the whole box draws seams down its sides. */}
      <View style={[StyleSheet.absoluteFill, styles.bumpShadow]}>
        <Svg width="100%" height="100%" viewBox={WAVE_VIEW_BOX} preserveAspectRatio="none">
          <Path d={WAVE_BUMP} fill={colors.pureWhite} />
        </Svg>
      </View>
      <Svg
        width="100%"
        height="100%"
        viewBox={WAVE_VIEW_BOX}
        preserveAspectRatio="none"
        style={StyleSheet.absoluteFill}
      >
        <Path d={WAVE_FILL} fill={colors.pureWhite} />
        {android ? (
          <Path d={WAVE_OUTLINE} fill="none" stroke={colors.backgroundGrey} strokeWidth={1} />
        ) : null}
      </Svg>
      {android ? <View style={styles.waveLine} /> : null}
    </View>
  );
}

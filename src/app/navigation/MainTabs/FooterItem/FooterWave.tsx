import { Platform, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Theme } from '@/ui/theme';

import { useStyle } from './useStyle';

const { colors } = Theme;

// A rounded bump as wide as the button plus 33 on each side, rising behind the raised button.
const WAVE_PATH = 'M0 60 C34 60 36 0 69 0 C102 0 104 60 138 60 Z';

/** The white wave under the current tab's button. */
export function FooterWave() {
  const styles = useStyle();
  const android = Platform.OS === 'android';
  return (
    <View pointerEvents="none" style={styles.wave} testID="footer-wave">
      <Svg width="100%" height="100%" viewBox="0 0 138 60" preserveAspectRatio="none">
        <Path
          d={WAVE_PATH}
          fill={colors.pureWhite}
          stroke={android ? colors.backgroundGrey : undefined}
          strokeWidth={android ? 1 : 0}
        />
      </Svg>
      {android ? <View style={styles.waveLine} /> : null}
    </View>
  );
}

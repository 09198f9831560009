import { Dimensions, StatusBar, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Theme } from '@/ui/theme';

import { useNavigateToRoot } from './useNavigateToRoot';

const { colors } = Theme;
// Read once: the splash is shown at start, before any rotation matters.
const screen = Dimensions.get('screen');

export function Splash() {
  useNavigateToRoot();
  return (
    <View style={styles.box} testID="splash">
      <StatusBar barStyle="dark-content" />
      <Svg width={120} height={120} viewBox="0 0 120 120">
        <Circle cx={60} cy={60} r={56} fill={colors.energyRed} />
        <Path d="M38 60a22 22 0 1 1 44 0a22 22 0 1 1-44 0" fill={colors.trueBlack} />
        <Path d="M70 70l16 16" stroke={colors.pureWhite} strokeWidth={8} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: screen.width,
    height: screen.height,
    backgroundColor: colors.trueBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

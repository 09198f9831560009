import { useLayoutEffect } from 'react';
import { Dimensions, Platform, StatusBar, StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';

import { removePageSplash } from '../pageSplash';
import { SplashLogo } from './SplashLogo';
import { useNavigateToRoot } from './useNavigateToRoot';

const { colors } = Theme;
// Read once: the splash is shown at start, before any rotation matters.
const screen = Dimensions.get('screen');

export function Splash() {
  useNavigateToRoot();
  // Before the browser paints this one, so the two copies never show a jump.
  useLayoutEffect(removePageSplash, []);
  return (
    <View style={styles.box} testID="splash">
      <StatusBar barStyle="dark-content" />
      <SplashLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    // On web the page's copy fills the window, not the screen: the logo must land on it.
    ...(Platform.OS === 'web' ? { flex: 1 } : { width: screen.width, height: screen.height }),
    backgroundColor: colors.trueBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Theme } from '@/ui/theme';

import { FooterItem } from './FooterItem';
import { TabIcons } from './tabIcons';
// Not the barrel: the toast itself and its animation library load with the overlays.
import { reportTabBarHeight } from '../../overlays/ToastBottom/tabBarHeight';

const { colors, spacing } = Theme;

/**
 * One item per tab with an icon; the sending-tickets tab has none, so it is only reached by
 * opening `main` on it.
 */
export function TabBar({ state, navigation, descriptors }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const focused = state.routes[state.index];
  const current = focused?.name;
  // A screen that covers the whole window (the stories viewer) hides the bar through its options.
  const style = focused && descriptors[focused.key]?.options.tabBarStyle;
  const hidden = (style as { display?: string } | undefined)?.display === 'none';
  // Under a screen of the root stack the bar is not on screen either.
  const shown = useIsFocused() && !hidden;
  const [height, setHeight] = useState(0);
  useEffect(() => reportTabBarHeight(shown ? height : 0), [height, shown]);
  useEffect(() => () => reportTabBarHeight(0), []);
  if (hidden) return null;
  return (
    <View
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={[styles.bar, { paddingBottom: insets.bottom + spacing.xxs }]}
      accessibilityRole="tablist"
      testID="main-tab-bar"
    >
      {state.routes
        .filter((route) => TabIcons[route.name] !== undefined)
        .map((route) => (
          <FooterItem
            key={route.key}
            active={route.name === current}
            focused={route.name === current}
            name={route.name}
            state={state}
            navigation={navigation}
          />
        ))}
    </View>
  );
}

// No top padding: the current item's wave (18 above the item) and its raised button rise out of
// the bar over the screen, and would hide against the white bar otherwise.
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: colors.pureWhite,
  },
});

/*
 * Draws two tabs above a rail and animates them whenever the active resale section changes. A
 * press only dispatches the new section to the store. The component reads it back through its
 * selector, and an effect turns it into an index that starts the rail and colour animations. The
 * tabs therefore also follow a section change made elsewhere. The movement runs through shared
 * values, so no React render is needed per frame.
 */
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { useAppDispatch } from '@/core/state';
import { Theme } from '@/ui/theme';
import { useStyle as useTypographyStyle } from '@/ui/widgets/Typography/useStyle';

import { ResaleActions, useResaleActiveSection } from '../../../state/resaleSlice';
import { ResaleSection } from '../../../state/transactionsModel';

/**
 * Order matters: the index here picks the text style of a tab and the position of the rail, so the
 * two must stay in step.
 */
const SECTIONS = [ResaleSection.forResale, ResaleSection.resold];
const RAIL_MS = 400;
const COLOUR_DELAY_MS = 100;
const COLOUR_MS = 200;

/** The rail's offset and the two tab colours (0 grey700 … 1 energyRed), run on the UI thread. */
export function useTabNavigatorStyle() {
  const { width } = useWindowDimensions();
  const offset = useSharedValue(0);
  // Starting values describe the first tab as active. If another section is active at mount, the
  // first effect slides the rail there.
  const first = useSharedValue(1);
  const second = useSharedValue(0);
  // Called from the animated style callbacks on the UI thread, which is why it needs the worklet
  // directive.
  const colour = (v: number) => {
    'worklet';
    return interpolateColor(v, [0, 1], [Theme.colors.grey700, Theme.colors.energyRed]);
  };
  const TabNavigatorStyleTs1 = useAnimatedStyle(() => ({ color: colour(first.get()) }));
  const TabNavigatorStyleTs2 = useAnimatedStyle(() => ({ color: colour(second.get()) }));
  const TabNavigatorStyleTs3 = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.get() }],
  }));
  const setActiveTabStyle = useCallback(
    (i: number) => {
      const ease = { duration: COLOUR_MS, easing: Easing.ease };
      // One step is half of the window width less Theme.spacing.m: with a width of 376 and a
      // spacing of 16, index 1 moves the rail by 180. The half-width selection lines up with its
      // tab only while that spacing equals both side paddings of the bar together.
      offset.set(
        withTiming(((width - Theme.spacing.m) / 2) * i, {
          duration: RAIL_MS,
          easing: Easing.elastic(1),
        }),
      );
      const [active, other] = i === 0 ? [first, second] : [second, first];
      // The new tab starts colouring after 100 ms and ends at 300 ms, inside the rail's 400 ms;
      // the old one fades at once.
      active.set(withDelay(COLOUR_DELAY_MS, withTiming(1, ease)));
      other.set(withTiming(0, ease));
    },
    [width, offset, first, second],
  );
  return { TabNavigatorStyleTs1, TabNavigatorStyleTs2, TabNavigatorStyleTs3, setActiveTabStyle };
}

export function TabNavigator() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const active = useResaleActiveSection();
  const { TabNavigatorStyleTs1, TabNavigatorStyleTs2, TabNavigatorStyleTs3, setActiveTabStyle } =
    useTabNavigatorStyle();
  // A new window width gives the callback a new identity, so this also runs after a rotation and
  // moves the rail to its new offset.
  useEffect(() => setActiveTabStyle(SECTIONS.indexOf(active)), [active, setActiveTabStyle]);
  const typography = useTypographyStyle();
  const textStyles = [TabNavigatorStyleTs1, TabNavigatorStyleTs2];
  return (
    <View style={styles.bar} testID="resales-tabs">
      <View style={styles.tabs}>
        {SECTIONS.map((section, i) => (
          <Pressable
            key={section}
            accessibilityRole="tab"
            accessibilityState={{ selected: active === section }}
            style={styles.tab}
            onPress={() => dispatch(ResaleActions.setActiveSection({ section }))}
            testID={`resales-tab-${section}`}
          >
            <Animated.Text style={[typography.Bold1, styles.text, textStyles[i]]}>
              {t(`resales:tickets_${section}`)}
            </Animated.Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.rail}>
        <Animated.View style={[styles.selection, TabNavigatorStyleTs3]} testID="resales-rail" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Theme.colors.backgroundGrey,
    paddingHorizontal: Theme.spacing.xs,
    paddingBottom: Theme.spacing.xs,
  },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingBottom: Theme.spacing.xxs },
  text: { textAlign: 'center' },
  rail: { height: 3, borderRadius: 2, backgroundColor: Theme.colors.grey200 },
  selection: {
    width: '50%',
    height: 3,
    borderRadius: 2,
    backgroundColor: Theme.colors.energyRed,
    boxShadow: '0px 0px 5px 0px rgba(255, 0, 0, 0.4)',
  },
});

/*
 * Draws a button between two divider lines that shrinks a little while pressed and opens the extra
 * goods sheet. The goods come from the carousel context through `useAddExtraGood`, so the
 * component takes no props. The press animation lives in a shared value and needs no React render.
 */
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { Theme } from '@/ui/theme';
import { P2 } from '@/ui/widgets/Typography';

import { useAddExtraGood } from './useExtraGoods';

const { colors, spacing } = Theme;
/**
 * Used both for shrinking and for returning, so the two halves of a press feel alike.
 */
const SPRING = { damping: 15, stiffness: 300 };
const PRESSED_SCALE = 0.95;
const FONT_SIZE = 14;

/** The "Add extra" pill between two hairlines; opens the event's goods. */
export function ExtraGoods() {
  const { t } = useTranslation();
  // Opens the sheet even before the goods have loaded; the sheet then shows placeholders.
  const open = useAddExtraGood();
  const scale = useSharedValue(1);
  // Reading `scale` inside the worklet subscribes the style to it, so the spring's steps reach the
  // view directly.
  const pressStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return (
    <View style={styles.row} testID="extra-goods">
      <View style={styles.divider} />
      <Animated.View style={pressStyle}>
        <Pressable
          accessibilityRole="button"
          onPressIn={() => scale.set(withSpring(PRESSED_SCALE, SPRING))}
          onPressOut={() => scale.set(withSpring(1, SPRING))}
          onPress={open}
          style={styles.pill}
          testID="extra-goods-add"
        >
          <P2 style={styles.text}>{t('wallet:addExtra')}</P2>
        </Pressable>
      </Animated.View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The negative side margin widens the row by `spacing.s` on both sides, past the padding box it
 * sits in. The dividers share the width that the pill leaves.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    marginVertical: spacing.xs,
    marginHorizontal: -spacing.s,
  },
  divider: { flex: 1, height: 1, backgroundColor: colors.grey200 },
  pill: {
    height: spacing.m,
    borderRadius: spacing.l,
    borderWidth: 1,
    borderColor: colors.grey700,
    paddingHorizontal: spacing.xs,
    justifyContent: 'center',
  },
  text: {
    ...Theme.fonts.NunitoSans.bold700,
    fontSize: Theme.fonts.getFontSize(FONT_SIZE),
    color: colors.grey700,
    ...(Platform.OS === 'android' ? { lineHeight: 16 } : {}),
  },
});

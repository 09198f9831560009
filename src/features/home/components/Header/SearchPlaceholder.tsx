/*
 * Fills the search bar while no search is open: two translated lines of text that open the search
 * when pressed, and a small drawing beside them. It keeps no state; the parent supplies both the
 * press handler and the animated opacity.
 */
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { Theme } from '@/ui/theme';
import { Bold1, P3 } from '@/ui/widgets/Typography';

const { colors, spacing, fonts } = Theme;

/** The little drawing at the right end of the invitation. */
function Sparkle() {
  // The viewBox equals the drawn size, so one path unit is one layout unit; change both together
  // to keep the proportions.
  return (
    <Svg width={29} height={32} viewBox="0 0 29 32">
      <Path
        d="M14.5 2l3.2 9.8L27 16l-9.3 4.2L14.5 30l-3.2-9.8L2 16l9.3-4.2z"
        fill={colors.energyRed}
      />
    </Svg>
  );
}

export function SearchPlaceholder({
  showSearch,
  style,
}: {
  showSearch: () => void;
  /**
   * Merged after the row's own style, so a property set by the caller wins over the same one
   * there.
   */
  style?: ComponentProps<typeof Animated.View>['style'];
}) {
  const { t } = useTranslation();
  return (
    <Animated.View style={[styles.row, style]}>
      <Pressable
        accessibilityRole="button"
        onPress={showSearch}
        style={styles.texts}
        testID="home-search-placeholder"
      >
        <Bold1 style={styles.title}>{t('form:headerTitle')}</Bold1>
        <P3 numberOfLines={1} ellipsizeMode="tail" style={styles.subtitle}>
          {t('form:headerSubtitle')}
        </P3>
      </Pressable>
      <View style={styles.drawing}>
        <Sparkle />
      </View>
    </Animated.View>
  );
}

/**
 * The texts take the width the drawing leaves, which is what makes a long subtitle end in an
 * ellipsis instead of pushing the drawing out.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flex: 1, marginHorizontal: spacing.xs },
  title: {
    ...fonts.NunitoSans.semiBold600,
    fontSize: fonts.getFontSize(16),
    lineHeight: fonts.getLineHeight(18),
    color: colors.trueBlack,
  },
  subtitle: { color: colors.grey400 },
  drawing: { marginRight: spacing.xs },
});

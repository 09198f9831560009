/*
 * Draws the full-screen view's position marks and, below them, the same position as text. It holds
 * no state: the active index and the count come from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { Bold3 } from '@/ui/widgets/Typography';

const { colors, spacing } = Theme;
const MARK = 6;
const ACTIVE_MARK = 20;

/** One mark per picture, the active one drawn long, and its position in words. */
export function PageIndicator({ activeIndex, count }: { activeIndex: number; count: number }) {
  // The index counts from zero and the text from one, so index 0 of 5 reads "1 / 5".
  return (
    <View style={styles.container} testID="fullscreen-indicator">
      <View style={styles.row}>
        {Array.from({ length: count }, (_, i) => (
          <View key={i} style={[styles.mark, i === activeIndex && styles.active]} />
        ))}
      </View>
      <Bold3 style={styles.text}>{`${activeIndex + 1} / ${count}`}</Bold3>
    </View>
  );
}

/**
 * The active style comes after `mark` and overrides its width and colour, so the long mark keeps
 * the height and rounding of the others.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', gap: spacing.xxs, marginTop: spacing.xs },
  row: { flexDirection: 'row', gap: spacing.xxxs },
  mark: { width: MARK, height: MARK, borderRadius: MARK, backgroundColor: colors.grey400 },
  active: { width: ACTIVE_MARK, backgroundColor: colors.pureWhite },
  text: { color: colors.pureWhite },
});

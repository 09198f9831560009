/*
 * Shows one labelled ticket detail, or a column of grey placeholder bars while the details load.
 * Both are plain views with no scrolling of their own, so the parent list sets the outer layout.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { Bold1, Bold2Skeleton, P2, P2Skeleton } from '@/ui/widgets/Typography';

const { spacing, colors } = Theme;
const MIN_BAR = 32;
/**
 * A draw of 0.5 gives floor(80) + 32 = 112.
 */
const BAR_SPREAD = 160;

/**
 * The key is looked up under "wallet:" and also forms the test id; the value is shown as given, so
 * it must be formatted beforehand.
 */
export function InfoItem({
  labelTranslationKey,
  value,
}: {
  labelTranslationKey: string;
  value: string;
}) {
  const { t } = useTranslation();
  return (
    <View testID={`info-item-${labelTranslationKey}`}>
      <Bold1>{t(`wallet:${labelTranslationKey}`)}</Bold1>
      <P2 style={styles.value}>{value}</P2>
    </View>
  );
}

/** Random bar widths from 32 to 191, drawn once per count so the rows do not flicker. */
export const skeletonBarWidths = (count: number, random = Math.random) =>
  Array.from({ length: count }, () => ({
    label: Math.floor(random() * BAR_SPREAD) + MIN_BAR,
    value: Math.floor(random() * BAR_SPREAD) + MIN_BAR,
  }));

export function InfoItemSkeleton({ count }: { count: number }) {
  // Only a new count draws new widths; other renders keep the bars as they are.
  const widths = useMemo(() => skeletonBarWidths(count), [count]);
  return (
    <View testID="info-item-skeleton">
      {widths.map(({ label, value }, index) => (
        <View key={index} style={styles.skeletonRow}>
          <Bold2Skeleton width={label} />
          <P2Skeleton width={value} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  value: { color: colors.grey600 },
  skeletonRow: { gap: spacing.xxs, marginTop: spacing.xxxs, marginBottom: spacing.xxs },
});

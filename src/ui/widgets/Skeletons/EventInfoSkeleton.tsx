/*
 * Stacks three placeholder bars in two theme groups, date and title in black and venue in grey.
 * The block has flex: 1, so it fills what its parent leaves along the main axis, such as the room
 * between image and count in a wallet ticket.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import SkeletonPlaceholder, { SkeletonPlaceholderTheme } from '@/ui/widgets/SkeletonPlaceholder';

import { useSkeletonGrid } from './skeletonGrid';

/** Date, title and venue lines of an event card, as in search results and wallet tickets. */
export function EventInfoSkeleton() {
  const { span, px } = useSkeletonGrid();
  // The styles are rebuilt when the window width changes, because span is a new function for each
  // width.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        block: { flex: 1, marginLeft: px(16), gap: px(8) },
        date: { width: span(4), height: px(12), borderRadius: px(4) },
        title: { width: span(6), height: px(18), borderRadius: px(4) },
        venue: { width: span(5), height: px(12), borderRadius: px(4) },
      }),
    [span, px],
  );
  return (
    <View style={styles.block}>
      <SkeletonPlaceholder theme={SkeletonPlaceholderTheme.black}>
        <View style={styles.date} />
        <View style={styles.title} />
      </SkeletonPlaceholder>
      <SkeletonPlaceholder theme={SkeletonPlaceholderTheme.grey}>
        <View style={styles.venue} />
      </SkeletonPlaceholder>
    </View>
  );
}

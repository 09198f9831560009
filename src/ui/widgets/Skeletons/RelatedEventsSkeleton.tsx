/*
 * Draws a black title bar over a row of white cards, each a square cover with text lines below.
 * HomeSkeleton and VenueSkeleton both end with this block, so a change here shows on both screens.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import SkeletonPlaceholder, { SkeletonPlaceholderTheme } from '@/ui/widgets/SkeletonPlaceholder';

import { useSkeletonGrid } from './skeletonGrid';

/**
 * Three cards of 7 columns ask for 21 of the 16 columns, which is what carries the row over the
 * edge.
 */
const CARDS = 3;
const LINES = 3;

/** Title and a row of event cards; the row does not wrap, so the last card runs off screen. */
export function RelatedEventsSkeleton() {
  const { span, px } = useSkeletonGrid();
  // The card height is fixed, while the cover's side follows the window. They meet at a cover of
  // 192: 192 + 8 margin + 3 gaps of 8 + 3 lines of 20 = 284.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        block: { marginTop: px(40), marginLeft: px(16) },
        title: { width: span(8), height: px(28), borderRadius: px(8) },
        cards: { flexDirection: 'row', flexWrap: 'nowrap', gap: px(8), marginTop: px(24) },
        card: { width: span(7), height: px(284), gap: px(8) },
        cover: { width: span(7), height: span(7), borderRadius: px(16), marginBottom: px(8) },
        line: { width: span(7), height: px(20), borderRadius: px(8) },
      }),
    [span, px],
  );
  return (
    <View style={styles.block} testID="skeleton-related-events">
      <SkeletonPlaceholder theme={SkeletonPlaceholderTheme.black}>
        <View style={styles.title} />
      </SkeletonPlaceholder>
      <SkeletonPlaceholder theme={SkeletonPlaceholderTheme.white}>
        <View style={styles.cards}>
          {Array.from({ length: CARDS }, (_, card) => (
            <View key={card} style={styles.card}>
              <View style={styles.cover} />
              {Array.from({ length: LINES }, (__, line) => (
                <View key={line} style={styles.line} />
              ))}
            </View>
          ))}
        </View>
      </SkeletonPlaceholder>
    </View>
  );
}

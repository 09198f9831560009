/*
 * Draws the loading shape of search results: an optional title bar and a fixed number of result
 * cards. The store decides on the title, the grid hook gives the sizes, and EventInfoSkeleton
 * fills the text side of each card.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/state';
import { Theme } from '@/ui/theme';
import SkeletonPlaceholder, { SkeletonPlaceholderTheme } from '@/ui/widgets/SkeletonPlaceholder';

import { EventInfoSkeleton } from './EventInfoSkeleton';
import { useSkeletonGrid } from './skeletonGrid';
import { SkeletonSelectors } from './skeletonSelectors';

const ROWS = 3;

/**
 * With a search running and 8 results already listed, the selector gives false and only the cards
 * are drawn, as they then stand below real results.
 */
export function SearchSkeleton() {
  // The title stands for the result count, which only a new search lacks.
  const withTitle = useAppSelector(SkeletonSelectors.isFirstSearchPageLoading);
  const { span, px, width } = useSkeletonGrid();
  // The card is 32 narrower than the window: 16 for the block's left padding and 16 left free on
  // the right, so a 375 wide window gives 343. Card height and image side are both span(5), which
  // makes the image fill the card from top to bottom.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        block: { paddingLeft: px(16) },
        title: { width: span(7), height: px(24), borderRadius: px(4), marginBottom: px(24) },
        rows: { gap: px(8) },
        card: {
          width: width - px(32),
          height: span(5),
          borderRadius: px(16),
          flexDirection: 'row',
          backgroundColor: Theme.colors.pureWhite,
        },
        image: { width: span(5), height: span(5), borderRadius: px(16) },
        info: { flex: 1, marginTop: px(8) },
      }),
    [span, px, width],
  );
  return (
    <View style={styles.block} testID="skeleton-search">
      {withTitle ? (
        <SkeletonPlaceholder theme={SkeletonPlaceholderTheme.black}>
          <View style={styles.title} testID="skeleton-search-title" />
        </SkeletonPlaceholder>
      ) : null}
      <View style={styles.rows}>
        {Array.from({ length: ROWS }, (_, i) => (
          <View key={i} style={styles.card} testID="skeleton-search-row">
            <SkeletonPlaceholder theme={SkeletonPlaceholderTheme.black}>
              <View style={styles.image} />
            </SkeletonPlaceholder>
            <View style={styles.info}>
              <EventInfoSkeleton />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/*
 * Draws the loading shape of the home page: a white heading with a row of stories and a row of
 * categories, then the related events block. Only the heading follows the speed it is given.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import SkeletonPlaceholder from '@/ui/widgets/SkeletonPlaceholder';

import { RelatedEventsSkeleton } from './RelatedEventsSkeleton';
import { useSkeletonGrid } from './skeletonGrid';

/**
 * Four stories of 5 columns ask for 20 of the 16 columns, and React Native does not shrink them by
 * default, so the row runs past the right edge.
 */
const STORIES = 4;
const CATEGORIES = 5;
// Pulling the page down shows white above the heading, not a gap.
const OVERSCROLL_FILL = Theme.spacing.xxxxl * 8;

/**
 * RelatedEventsSkeleton is not handed the speed, so a speed of 0 from Skeletons, meaning no page
 * fetch is running, stills the heading alone.
 */
export function HomeSkeleton({ speed }: { speed?: number }) {
  const { span, px } = useSkeletonGrid();
  // In the heading, the negative marginTop and the equal paddingTop cancel out: the white
  // background reaches further up while the stories stay where they would be without either. Both
  // must keep using the same constant.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        heading: {
          backgroundColor: Theme.colors.pureWhite,
          marginTop: -OVERSCROLL_FILL,
          paddingTop: OVERSCROLL_FILL,
          paddingBottom: px(16),
        },
        stories: { flexDirection: 'row', height: px(170), gap: px(8), paddingLeft: px(16) },
        story: { width: span(5), height: px(170), borderRadius: px(16) },
        categories: { flexDirection: 'row', gap: px(24), paddingLeft: px(16), marginTop: px(24) },
        category: { width: span(3), height: px(24), borderRadius: px(8) },
      }),
    [span, px],
  );
  return (
    <View testID="skeleton-home">
      <View style={styles.heading}>
        <SkeletonPlaceholder speed={speed}>
          <View style={styles.stories}>
            {Array.from({ length: STORIES }, (_, i) => (
              <View key={i} style={styles.story} />
            ))}
          </View>
          <View style={styles.categories}>
            {Array.from({ length: CATEGORIES }, (_, i) => (
              <View key={i} style={styles.category} />
            ))}
          </View>
        </SkeletonPlaceholder>
      </View>
      <RelatedEventsSkeleton />
    </View>
  );
}

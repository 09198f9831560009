/*
 * Draws the loading shape of a venue page: a white heading with a round image, social buttons,
 * title, description and categories, followed by the related events block. Everything in the
 * heading shares one grey placeholder. It takes no props, so the speed from Skeletons does not
 * reach it.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import SkeletonPlaceholder, { SkeletonPlaceholderTheme } from '@/ui/widgets/SkeletonPlaceholder';

import { RelatedEventsSkeleton } from './RelatedEventsSkeleton';
import { useSkeletonGrid } from './skeletonGrid';

/**
 * Three buttons of 40 with two gaps of 16 take 152. Added to the 16 padding, the 158 image and the
 * 24 margin, that makes a row of 350.
 */
const SOCIAL_BUTTONS = 3;
const CATEGORIES = 2;

export function VenueSkeleton() {
  const { span, px } = useSkeletonGrid();
  // The negative marginBottom pulls the related events up by 154. Their own marginTop of 40 gives
  // part of that back, so they start 114 above the heading's lower edge. The socials are aligned
  // to the bottom of the 158 high row and lifted by 16, so the buttons sit from 102 to 142 beside
  // the image.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        // The venue cover takes the top of the real page; the heading overlaps what follows.
        heading: {
          backgroundColor: Theme.colors.pureWhite,
          paddingLeft: px(16),
          paddingTop: px(364),
          marginBottom: px(-154),
        },
        top: { flexDirection: 'row' },
        image: { width: px(158), height: px(158), borderRadius: px(158) },
        socials: {
          flexDirection: 'row',
          alignSelf: 'flex-end',
          gap: px(16),
          marginLeft: px(24),
          marginBottom: px(16),
        },
        social: { width: px(40), height: px(40), borderRadius: px(40) },
        title: { width: span(8), height: px(34), borderRadius: px(8), marginTop: px(24) },
        description: { width: span(10), height: px(16), borderRadius: px(8), marginTop: px(20) },
        categories: { flexDirection: 'row', gap: px(24), marginTop: px(28), marginBottom: px(16) },
        category: { width: span(5), height: px(24), borderRadius: px(8) },
      }),
    [span, px],
  );
  // The order matters: the heading's negative margin acts on the sibling after it, so
  // RelatedEventsSkeleton has to follow directly.
  return (
    <View testID="skeleton-venue">
      <View style={styles.heading}>
        <SkeletonPlaceholder theme={SkeletonPlaceholderTheme.grey}>
          <View style={styles.top}>
            <View style={styles.image} />
            <View style={styles.socials}>
              {Array.from({ length: SOCIAL_BUTTONS }, (_, i) => (
                <View key={i} style={styles.social} />
              ))}
            </View>
          </View>
          <View style={styles.title} />
          <View style={styles.description} />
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

/*
 * Draws the loading shape of an event page: a square cover, date and title bars, a venue pill, a
 * description and opening hours. The grid hook turns the window width into sizes, the memoised
 * styles hold them, and each group of bars sits in a placeholder with its own theme. It takes no
 * props, so the speed that Skeletons passes to whatever it picks has no effect here.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import SkeletonPlaceholder, { SkeletonPlaceholderTheme } from '@/ui/widgets/SkeletonPlaceholder';

import { BalloonEdge } from './BalloonEdge';
import { useSkeletonGrid } from './skeletonGrid';

/**
 * Both counts are fixed and the bars hold no state, so the array index is good enough as their
 * React key.
 */
const DESCRIPTION_LINES = 4;
const OPENING_HOURS = 4;

const { black, grey, white } = SkeletonPlaceholderTheme;

export function EventSkeleton() {
  // The raw width is needed beside span: the cover goes from edge to edge and uses the same number
  // for its height.
  const { span, px, width } = useSkeletonGrid();
  // The numbers of the venue pill belong together. Images 56 high plus a padding of 12 above and
  // below give 56 + 24 = 80, which is its maxHeight, and the radius of 40 is half of that, so the
  // ends are round. Change one and the others must follow. In an hours row, day and time ask for 6
  // + 9 = 15 of the 16 columns, and space-between pushes them to opposite sides.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        cover: { width, height: width },
        body: { paddingHorizontal: px(16) },
        date: { width: span(10), height: px(16), borderRadius: px(8), marginTop: px(8) },
        title: { width: span(16), height: px(34), borderRadius: px(8), marginTop: px(8) },
        venue: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          maxHeight: px(80),
          marginTop: px(32),
          padding: px(12),
          borderRadius: px(40),
          backgroundColor: Theme.colors.pureWhite,
        },
        venueImage: { width: px(56), height: px(56), borderRadius: px(56) },
        venueLines: { flex: 1, marginHorizontal: px(16), gap: px(8) },
        venueFirstLine: { width: span(5), height: px(8), borderRadius: px(8) },
        venueLine: { width: span(8), height: px(8), borderRadius: px(8) },
        infoTitle: { width: span(8), height: px(28), borderRadius: px(8), marginTop: px(40) },
        description: { width: span(16), height: px(16), borderRadius: px(8), marginTop: px(8) },
        hours: { marginTop: px(24), gap: px(8) },
        hoursRow: { flexDirection: 'row', justifyContent: 'space-between' },
        day: { width: span(6), height: px(16), borderRadius: px(8) },
        time: { width: span(9), height: px(16), borderRadius: px(8) },
      }),
    [span, px, width],
  );
  // Skeletons.test.tsx finds this placeholder by its testID. BalloonEdge comes after the cover
  // inside the same box, so it is drawn over the cover where the two meet.
  return (
    <View testID="skeleton-event">
      <View style={styles.cover}>
        <SkeletonPlaceholder theme={black}>
          <View style={styles.cover} />
        </SkeletonPlaceholder>
        <BalloonEdge width={width} />
      </View>
      <View style={styles.body}>
        <SkeletonPlaceholder theme={black}>
          <View style={styles.date} />
          <View style={styles.title} />
        </SkeletonPlaceholder>
        <View style={styles.venue}>
          <SkeletonPlaceholder theme={grey}>
            <View style={styles.venueImage} />
            <View style={styles.venueLines}>
              <View style={styles.venueFirstLine} />
              <View style={styles.venueLine} />
              <View style={styles.venueLine} />
            </View>
            <View style={styles.venueImage} />
          </SkeletonPlaceholder>
        </View>
        <SkeletonPlaceholder theme={black}>
          <View style={styles.infoTitle} />
          {Array.from({ length: DESCRIPTION_LINES }, (_, i) => (
            <View key={i} style={styles.description} />
          ))}
        </SkeletonPlaceholder>
        <View style={styles.hours}>
          {Array.from({ length: OPENING_HOURS }, (_, i) => (
            <View key={i} style={styles.hoursRow}>
              <SkeletonPlaceholder theme={black}>
                <View style={styles.day} />
              </SkeletonPlaceholder>
              <SkeletonPlaceholder theme={white}>
                <View style={styles.time} />
              </SkeletonPlaceholder>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

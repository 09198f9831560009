/*
 * Stands in for the code view with grey shapes: the ring with its code and seconds, three lines of
 * text and the slider. The ring and slider measures come from the Timer and Slider modules, so the
 * placeholder follows them when they change.
 */
import { View } from 'react-native';

import { Theme } from '@/ui/theme';
import SkeletonPlaceholder from '@/ui/widgets/SkeletonPlaceholder';
import {
  Bold2Skeleton,
  H1Skeleton,
  H6Skeleton,
  Lead3Skeleton,
  P2Skeleton,
} from '@/ui/widgets/Typography';

import { SLIDER_HEIGHT, SLIDER_WIDTH } from './Slider';
import { useTickConstants, useTimerStyle } from './Timer';
import { useStyle } from './useStyle';

/**
 * Reaches just the slider block; the text skeletons are not given it.
 */
const SHIMMER_SPEED = 1500;

/** The code view's shape while the first code is on its way. */
export function SlideToPassModalBodySkeleton() {
  const styles = useStyle();
  const timerStyles = useTimerStyle();
  // The ring differs by window, 217 across at 375 wide and 270 at 360 in the Timer's test, so no
  // fixed number would fit.
  const { size } = useTickConstants();
  return (
    <View style={styles.skeleton} testID="slideToPass-skeleton">
      <View style={[styles.skeletonRing, { width: size, height: size }]}>
        <View style={timerStyles.code}>
          <Lead3Skeleton />
          <H1Skeleton width={timerStyles.codeSkeleton.width} />
        </View>
        <Bold2Skeleton width={timerStyles.secondsSkeleton.width} />
      </View>
      <View style={styles.skeletonTexts}>
        <H6Skeleton width={200} />
        <P2Skeleton width={300} />
        <P2Skeleton width={280} />
      </View>
      <SkeletonPlaceholder speed={SHIMMER_SPEED}>
        <View
          style={{ width: SLIDER_WIDTH, height: SLIDER_HEIGHT, borderRadius: Theme.spacing.xl }}
        />
      </SkeletonPlaceholder>
    </View>
  );
}

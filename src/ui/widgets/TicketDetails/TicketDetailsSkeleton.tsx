/*
 * Draws `length` rows of a label bar over a value bar, using the same style hook as the real list;
 * a length of 0 leaves an empty container.
 */
import { View } from 'react-native';

import { Bold1Skeleton, P2Skeleton } from '@/ui/widgets/Typography';

import { useStyle } from './useStyle';

/**
 * Fixed widths, as the real texts are not known yet.
 */
const LABEL_WIDTH = 100;
const VALUE_WIDTH = 160;

/** Stands in for `TicketDetails` while its data loads. */
export function TicketDetailsSkeleton({ length }: { length: number }) {
  const styles = useStyle();
  return (
    <View style={styles.skeletonList} testID="ticket-details-skeleton">
      {Array.from({ length }, (_, index) => (
        <View key={index} style={styles.skeletonRow}>
          <Bold1Skeleton width={LABEL_WIDTH} />
          <P2Skeleton width={VALUE_WIDTH} />
        </View>
      ))}
    </View>
  );
}

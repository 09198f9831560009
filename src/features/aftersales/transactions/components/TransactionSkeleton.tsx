/*
 * Draws a placeholder in the shape of a purchase card, using the card's own styles so that sizes
 * and gaps match. The shimmer covers the summary only; the card around it is plain.
 */
import { View } from 'react-native';

import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';
import SkeletonPlaceholder, { SkeletonPlaceholderTheme } from '@/ui/widgets/SkeletonPlaceholder';
import { Bold2Skeleton, P3Skeleton } from '@/ui/widgets/Typography';

import { cardStyles } from './useCardStyle';

const SHIMMER_SPEED = 1800;

/**
 * The bars follow the order of name, date and count in Summary, so a layout change there has to be
 * repeated here.
 */
export function SummarySkeleton() {
  return (
    <SkeletonPlaceholder theme={SkeletonPlaceholderTheme.black} speed={SHIMMER_SPEED}>
      <View style={cardStyles.summary}>
        <View style={cardStyles.cover} />
        <View style={cardStyles.texts}>
          <Bold2Skeleton width={120} />
          <P3Skeleton width={200} />
          <P3Skeleton width={60} />
        </View>
      </View>
    </SkeletonPlaceholder>
  );
}

export function TransactionSkeleton() {
  return (
    <Grid>
      <Column first span={16} style={cardStyles.card} testID="transaction-skeleton">
        <SummarySkeleton />
      </Column>
    </Grid>
  );
}

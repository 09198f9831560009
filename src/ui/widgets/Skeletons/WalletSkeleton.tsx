/*
 * Draws white ticket cards for the wallet, each a row of image, event lines and a count bar. Image
 * and count have fixed widths, and EventInfoSkeleton, with its flex: 1, takes what is left between
 * them. The speed from Skeletons is not used here.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';
import SkeletonPlaceholder, { SkeletonPlaceholderTheme } from '@/ui/widgets/SkeletonPlaceholder';

import { EventInfoSkeleton } from './EventInfoSkeleton';
import { useSkeletonGrid } from './skeletonGrid';

// Enough to fill the footer of a short list without pushing a long one far down.
const TICKETS = 2;

export function WalletSkeleton() {
  const { span, px } = useSkeletonGrid();
  // The image exactly fills the card's inner height: 120 less a padding of 16 above and below is
  // 88. A change to the height or the padding needs a new image size too. The count bar is 2
  // columns wide, centred in a box of 3.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        card: {
          marginBottom: px(16),
          height: px(120),
          padding: px(16),
          borderRadius: px(16),
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: Theme.colors.pureWhite,
          ...Theme.boxShadow('0px 0px 16px 0px rgba(0, 0, 0, 0.1)'),
        },
        image: { width: px(88), height: px(88), borderRadius: px(8) },
        count: { width: span(3), alignItems: 'center', justifyContent: 'center' },
        countBar: { width: span(2), height: px(24), borderRadius: px(4) },
      }),
    [span, px],
  );
  // Each card spans all 16 columns, so the tickets stack one below the other.
  return (
    <Grid testID="skeleton-wallet">
      {Array.from({ length: TICKETS }, (_, i) => (
        <Column key={i} first span={16} style={styles.card} testID="skeleton-wallet-ticket">
          <SkeletonPlaceholder theme={SkeletonPlaceholderTheme.black}>
            <View style={styles.image} />
          </SkeletonPlaceholder>
          <EventInfoSkeleton />
          <View style={styles.count}>
            <SkeletonPlaceholder theme={SkeletonPlaceholderTheme.grey}>
              <View style={styles.countBar} />
            </SkeletonPlaceholder>
          </View>
        </Column>
      ))}
    </Grid>
  );
}

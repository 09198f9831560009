/*
 * Draws a placeholder with the card's outline: a circle for the icon, bars for the name and
 * description, the QR skeleton and a status box. It takes no props and holds no state, and gets
 * its width and margins from the same layout record as the real card.
 */
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import SkeletonPlaceholder, { SkeletonPlaceholderTheme } from '@/ui/widgets/SkeletonPlaceholder';
import { Lead2Skeleton, P2Skeleton } from '@/ui/widgets/Typography';

import { QRSkeleton } from './QR';
import { layout } from '../layout';

const { colors, spacing } = Theme;
/**
 * The real card's icon size of 72 less 16 gives 56; half of that, 28, is the radius that turns the
 * square into a circle.
 */
const CIRCLE = 72 - 16;
const HEADING_HEIGHT = spacing.toPixel(84);
const STATUS_HEIGHT = spacing.toPixel(70);
const CARD_RADIUS = 24;
const STATUS_RADIUS = 16;
const { ticket: card } = layout;

/** A card's shape while the articles or their codes are not known yet. */
export function GoodsTicketSkeleton() {
  return (
    <View style={styles.card} testID="goods-ticket-skeleton">
      <View style={styles.top}>
        <SkeletonPlaceholder theme={SkeletonPlaceholderTheme.white}>
          <View style={styles.circle} />
        </SkeletonPlaceholder>
        <View style={styles.heading}>
          <Lead2Skeleton width={200} />
          <View style={styles.lines}>
            <P2Skeleton width={250} />
            <P2Skeleton width={250} />
          </View>
        </View>
      </View>
      <QRSkeleton />
      <View style={styles.status}>
        <P2Skeleton width={150} />
        <P2Skeleton width={200} />
      </View>
    </View>
  );
}

/**
 * Unlike the real card, this one has flex: 1 and spreads its three blocks over the height its
 * parent gives it. No ticket is at hand to choose a variant, so the qr margins apply.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    width: card.dimensions.width,
    alignSelf: 'center',
    justifyContent: 'space-between',
    marginTop: card.qr.spacing.top,
    marginBottom: card.qr.spacing.bottom,
    backgroundColor: colors.pureWhite,
    borderRadius: CARD_RADIUS,
  },
  top: { alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    marginVertical: spacing.xxs,
  },
  heading: { height: HEADING_HEIGHT, alignItems: 'center', gap: spacing.xs },
  lines: { gap: spacing.xxxs, alignItems: 'center' },
  status: {
    height: STATUS_HEIGHT,
    marginHorizontal: spacing.xxs,
    marginBottom: spacing.xxs,
    borderRadius: STATUS_RADIUS,
    borderWidth: 1,
    borderColor: colors.new.grey100,
    backgroundColor: colors.pureWhite,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xxs,
  },
});

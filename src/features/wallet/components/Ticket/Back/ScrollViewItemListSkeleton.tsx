/*
 * Draws grey bars in place of the back face's rows until their data is there. The card's height
 * decides how many rows fit, and the card's width decides how much of each row is left for the
 * value bar after its label. Both sums are exported as plain functions of their inputs.
 */
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { Bold2Skeleton, P2Skeleton } from '@/ui/widgets/Typography';

import { useTicketDimensions } from '../../TicketGeometry';

const { spacing } = Theme;
const { toPixel } = spacing;

// The label bars' widths, row by row, as the filled list would roughly draw them.
export const skeletonWidths = [
  ['emissionSystem', 124],
  ['pvCode', 192],
  ['eventName', 89],
  ['fiscalProgressive', 127],
  ['activationCard', 163],
  ['buyerName', 77],
  ['fiscalSeal', 92],
  ['locationName', 43],
  ['orderCodeDescription', 93],
  ['ticketType', 70],
  ['organizerCompanyName', 94],
  ['statusLabel', 36],
  ['purchaseDate', 108],
  ['validFrom', 67],
  ['dateEvent', 32],
  ['emissionDate', 103],
  ['openDateEvent', 97],
  ['price', 44],
  ['presale', 72],
  ['totalPrice', 42],
] as const;

// The list starts 80 below the face's top and ends 24 above its bottom; a row is 20 plus 8.
const LIST_TOP = 80;
const LIST_BOTTOM = spacing.s;
const ROW = 20;
const ROW_GAP = 8;
/**
 * The list's left and right insets together, as the back face sets them.
 */
const SIDE = 2 * spacing.s;

/**
 * Rounds down, so a partly fitting row is left out. If toPixel keeps numbers as they are, a height
 * of 600 gives (600 - 80 - 24) / 28 = 17.7, so 17 rows. A card too short for one row gives 0
 * rather than a negative count.
 */
export const skeletonRowCount = (heightTicket: number) =>
  Math.max(
    Math.floor(
      (toPixel(heightTicket) - toPixel(LIST_TOP) - LIST_BOTTOM) / (toPixel(ROW) + toPixel(ROW_GAP)),
    ),
    0,
  );

/**
 * With a width of 300, insets of 48 and a label of 124, the bar gets 128; a label wider than the
 * room gives 0.
 */
export const valueBarWidth = (widthTicket: number, labelWidth: number) =>
  Math.max(widthTicket - SIDE - labelWidth, 0);

export function ScrollViewItemListSkeleton() {
  const { widthTicket, heightTicket } = useTicketDimensions();
  // The slice also caps the count at the 20 widths listed, however tall the card is.
  const rows = skeletonWidths.slice(0, skeletonRowCount(heightTicket));
  return (
    <View style={styles.list} testID="back-skeleton">
      {rows.map(([key, width]) => (
        <View key={key} style={styles.row} testID="back-skeleton-row">
          <Bold2Skeleton width={width} />
          <P2Skeleton width={valueBarWidth(widthTicket, width)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.xxs,
  },
});

/*
 * Draws one ticket row: a white card with name, price and more cells, and a round notch over its
 * right edge. The card's height is known only after layout, so the row renders once with the notch
 * at the top, stores the measured height in state and renders again with the notch centred.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Theme } from '@/ui/theme';
import SkeletonPlaceholder, { SkeletonPlaceholderTheme } from '@/ui/widgets/SkeletonPlaceholder';

import { useSkeletonGrid } from './skeletonGrid';

/**
 * The diameter of the notch; half of it, 14.5, is taken off when centring.
 */
const NOTCH = 29;

const { black, grey } = SkeletonPlaceholderTheme;

/** A checkout ticket row, with the notch of a ticket stub on its right. */
export function TicketRowSkeleton() {
  const { span, px, width } = useSkeletonGrid();
  // Undefined means not measured yet, which keeps that case apart from a real height of 0.
  const [cardHeight, setCardHeight] = useState<number>();
  // The cells ask for 10 + 4 + 5 = 19 of 16 columns, so they need flexShrink, which React Native
  // leaves at 0 by default. The maxWidth of 100% keeps the bars inside a shrunken cell. The notch
  // is placed against the full-width wrapper: in a 375 wide window it spans 350 to 379 while the
  // card ends at 359, so it covers the card's last 9 units.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        wrapper: { width },
        card: {
          marginLeft: px(16),
          width: width - px(32),
          paddingTop: px(24),
          paddingBottom: px(20),
          paddingHorizontal: px(16),
          borderRadius: px(8),
          flexDirection: 'row',
          justifyContent: 'space-between',
          backgroundColor: Theme.colors.pureWhite,
          ...Theme.boxShadow('0px 2px 8px 0px rgba(0, 0, 0, 0.05)'),
        },
        // The three cells share the card; they shrink together where their spans do not fit.
        nameCell: { width: span(10), flexShrink: 1 },
        priceCell: { width: span(4), flexShrink: 1, marginHorizontal: px(8) },
        moreCell: { width: span(5), flexShrink: 1 },
        name: { width: '100%', height: px(22) },
        description: { width: span(10), maxWidth: '100%', height: px(14), marginTop: px(4) },
        price: { width: span(3), maxWidth: '100%', height: px(22) },
        presale: { width: span(3), maxWidth: '100%', height: px(14), marginTop: px(4) },
        readMore: { width: '100%', height: px(14), marginTop: px(20) },
        notch: {
          position: 'absolute',
          right: px(-4),
          width: px(NOTCH),
          height: px(NOTCH),
          borderRadius: px(NOTCH),
          backgroundColor: Theme.colors.backgroundGrey,
        },
      }),
    [span, px, width],
  );
  // Runs again whenever the card's layout changes, for example after a rotation. It cannot loop:
  // the notch is absolutely positioned, so moving it leaves the card's height as it was.
  const onLayout = (event: LayoutChangeEvent) => setCardHeight(event.nativeEvent.layout.height);
  // Centred on the card once it is measured; at the top until then.
  const notchTop = cardHeight === undefined ? 0 : cardHeight / 2 - NOTCH / 2;

  // The card is the wrapper's only child in the normal flow and has no top margin, so a top
  // measured from the wrapper is also right for the card. The notch comes after the card in order
  // to be drawn over it. Its top is added outside the memoised styles, so a new height does not
  // rebuild them.
  return (
    <View style={styles.wrapper} testID="skeleton-ticket-row">
      <View style={styles.card} onLayout={onLayout} testID="skeleton-ticket-card">
        <View style={styles.nameCell}>
          <SkeletonPlaceholder theme={black}>
            <View style={styles.name} />
          </SkeletonPlaceholder>
          <SkeletonPlaceholder theme={grey}>
            <View style={styles.description} />
            <View style={styles.description} />
          </SkeletonPlaceholder>
        </View>
        <View style={styles.priceCell}>
          <SkeletonPlaceholder theme={black}>
            <View style={styles.price} />
          </SkeletonPlaceholder>
          <SkeletonPlaceholder theme={grey}>
            <View style={styles.presale} />
          </SkeletonPlaceholder>
        </View>
        <View style={styles.moreCell}>
          <SkeletonPlaceholder theme={black}>
            <View style={styles.readMore} />
          </SkeletonPlaceholder>
        </View>
      </View>
      <View style={[styles.notch, { top: notchTop }]} testID="skeleton-ticket-notch" />
    </View>
  );
}

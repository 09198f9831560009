/*
 * Draws the list of buyers with one timed progress bar per row, and lays a fade over its top and
 * bottom edges while the list may scroll. The parent owns the start flags and the scroll switch:
 * the list reports its laid-out height up through onFlatListHeightChange, and the answer comes
 * back as scrollEnabled. Flags are matched to rows by index, so buyers must keep the order in
 * which the flags were built.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Theme } from '@/ui/theme';
import { ProgressBar } from '@/ui/widgets/ProgressBar';
import { Lead2 } from '@/ui/widgets/Typography';

import {
  ANIMATION_DURATION,
  useScroll,
  useScrollViewLayouts,
  type ProgressStarted,
} from './sendingTicketsHooks';
import type { BuyerSummary } from '../../state/purchaseFormTypes';

const { spacing } = Theme;
// The row's bar and gaps: spacing l + xs + xxxxl.
const NAME_INSET = spacing.l + spacing.xs + spacing.xxxxl;
const OPAQUE = 'rgba(241, 243, 246, 1)';
/**
 * Same red, green and blue as OPAQUE with zero alpha, so the fade changes only in opacity and
 * brings in no other tint.
 */
const CLEAR = 'rgba(241, 243, 246, 0)';

export const GradientPosition = { top: 'top', bottom: 'bottom' } as const;
export type GradientPosition = (typeof GradientPosition)[keyof typeof GradientPosition];

export function Gradient({ position }: { position: GradientPosition }) {
  // The opaque end lies at the list's outer edge: first colour for the top fade, last colour for
  // the bottom one.
  const top = position === GradientPosition.top;
  return (
    <LinearGradient
      colors={top ? [OPAQUE, CLEAR] : [CLEAR, OPAQUE]}
      style={[styles.gradient, top ? styles.top : styles.bottom]}
      pointerEvents="none"
      testID={`buyers-gradient-${position}`}
    />
  );
}

export function Buyer({
  buyer,
  startAnimation,
}: {
  buyer: BuyerSummary;
  /**
   * Undefined while the flags hold no entry for this row's index, as after a blur.
   */
  startAnimation?: boolean;
}) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <ProgressBar
        duration={ANIMATION_DURATION}
        startAnimation={startAnimation}
        testID={`buyer-progress-${buyer.uuid}`}
      />
      <Lead2 numberOfLines={1} ellipsizeMode="tail" style={{ maxWidth: width - NAME_INSET }}>
        {`${buyer.firstName} ${buyer.lastName}`}
      </Lead2>
    </View>
  );
}

export function Buyers({
  buyers,
  progressStarted,
  scrollEnabled,
  onFlatListHeightChange,
}: {
  buyers: BuyerSummary[];
  progressStarted: ProgressStarted;
  scrollEnabled: boolean;
  /**
   * Receives the height of the list's visible frame, not the height of all its rows.
   */
  onFlatListHeightChange: (height: number) => void;
}) {
  const { flatListRef } = useScroll({ progressStarted, count: buyers.length });
  const { getItemLayout, onLayoutFlatList } = useScrollViewLayouts({ onFlatListHeightChange });
  return (
    <View style={styles.container}>
      <FlatList
        ref={flatListRef}
        data={buyers}
        keyExtractor={(buyer) => buyer.uuid}
        renderItem={({ item, index }) => (
          <Buyer buyer={item} startAnimation={progressStarted[index]} />
        )}
        extraData={progressStarted}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
        getItemLayout={getItemLayout}
        onLayout={onLayoutFlatList}
        onScrollToIndexFailed={() => undefined}
        testID="buyers-list"
      />
      {scrollEnabled ? (
        <>
          <Gradient position={GradientPosition.top} />
          <Gradient position={GradientPosition.bottom} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The row's minHeight of 40 mirrors FLATLIST_ITEM_HEIGHT, from which the hooks compute the content
 * height; change both together.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { gap: spacing.toPixel(2) },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, minHeight: 40 },
  gradient: { position: 'absolute', left: 0, right: 0, height: spacing.xxs, zIndex: 1 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});

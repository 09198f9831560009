/*
 * Draws the checkout's outline while it loads: a white rounded header, then a scrolling body with
 * a title row and ticket rows. The blocks are empty views that carry only size and corners, and
 * the placeholder around them supplies colour and pulse. Header and title row each have their own
 * placeholder, which lets them use different themes, while the ticket rows stand outside both as a
 * component of their own.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Theme } from '@/ui/theme';
import { LayoutDimensions } from '@/ui/widgets/LayoutDimensions';
import SkeletonPlaceholder, { SkeletonPlaceholderTheme } from '@/ui/widgets/SkeletonPlaceholder';

import { useSkeletonGrid } from './skeletonGrid';
import { TicketRowSkeleton } from './TicketRowSkeleton';

const TICKET_ROWS = 4;
/**
 * The body follows the header among its siblings and would otherwise paint over the header's
 * shadow and rounded lower corners.
 */
const HEADER_Z_INDEX = 1;

export function CheckoutSkeleton() {
  const { top } = useSafeAreaInsets();
  const { span, px } = useSkeletonGrid();
  // The styles depend on the top inset and the grid's helpers, so they are built here and not at
  // module level. They are rebuilt whenever `span`, `px` or `top` changes identity or value, so
  // anything else read inside must join the dependency list.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1 },
        header: {
          zIndex: HEADER_Z_INDEX,
          paddingTop: top,
          paddingHorizontal: px(16),
          borderBottomLeftRadius: px(32),
          borderBottomRightRadius: px(32),
          backgroundColor: Theme.colors.pureWhite,
          ...Theme.boxShadow('0px 0px 16px 0px rgba(0, 0, 0, 0.1)'),
        },
        headerRow: {
          height: LayoutDimensions.LayoutHeader.headerHeight,
          flexDirection: 'row',
          alignItems: 'center',
        },
        back: { width: px(40), height: px(40), borderRadius: px(40) },
        titles: { marginLeft: px(16) },
        title: { width: span(13), height: px(18), borderRadius: px(4) },
        subtitle: { width: span(8), height: px(14), borderRadius: px(4), marginTop: px(4) },
        content: { paddingVertical: px(16), gap: px(16) },
        titleRow: {
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          paddingHorizontal: px(16),
        },
        sectionTitle: { width: span(10), height: px(26), borderRadius: px(8) },
        filter: { width: px(100), height: px(32), borderRadius: px(40) },
      }),
    [span, px, top],
  );
  // Views with children only arrange the blocks; giving one of the empty views a child would turn
  // it from a painted shape into layout.
  return (
    <View style={styles.screen} testID="skeleton-checkout">
      <View style={styles.header}>
        <SkeletonPlaceholder theme={SkeletonPlaceholderTheme.grey}>
          <View style={styles.headerRow}>
            <View style={styles.back} />
            <View style={styles.titles}>
              <View style={styles.title} />
              <View style={styles.subtitle} />
            </View>
          </View>
        </SkeletonPlaceholder>
      </View>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <SkeletonPlaceholder theme={SkeletonPlaceholderTheme.black}>
          <View style={styles.titleRow}>
            <View style={styles.sectionTitle} />
            <View style={styles.filter} />
          </View>
        </SkeletonPlaceholder>
        {Array.from({ length: TICKET_ROWS }, (_, i) => (
          <TicketRowSkeleton key={i} />
        ))}
      </ScrollView>
    </View>
  );
}

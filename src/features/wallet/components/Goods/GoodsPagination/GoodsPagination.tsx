/*
 * Draws the horizontal strip of numbered items under shared control with the card carousel. The
 * carousel's progress flows in as a shared value: each item animates from it directly, while a
 * reaction rounds it to a whole card and scrolls the list on the logic thread. Presses go the
 * other way, through the carousel ref handed to the items. Until both the event and the tickets
 * are there, placeholders take the list's place and scrolling does nothing.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useRef, type RefObject } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Theme } from '@/ui/theme';
import type { PagingCarouselRef } from '@/ui/widgets/PagingCarousel';

import {
  ACTIVE_ITEM_SIZE,
  ITEM_SIZE,
  ITEMS_GAP,
  LIST_HORIZONTAL_PADDING,
  STRIP_HEIGHT,
} from './constants';
import { BuyGood, PaginationItem, PaginationItemSkeleton } from './PaginationItem';
import type { WalletUserTicket } from '../../../state/walletTypes';
import type { GalleryEvent } from '../../Ticket';
import { roundProgress } from '../GoodsCarousel/roundProgress';

const { spacing } = Theme;
// Read once when the module loads.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * The width left for items inside the side padding; it sets how far beyond the screen the list
 * draws ahead.
 */
const VISIBLE_WIDTH = WINDOW_WIDTH - 2 * LIST_HORIZONTAL_PADDING;
const SKELETONS = [0, 1, 2];

/** A ticket, or the "+" at the end. */
type StripItem = WalletUserTicket | null;

/**
 * Missing `tickets` means still loading, while an empty array is a loaded list that shows just the
 * "+". `progress` counts in cards, with a fraction during a swipe.
 */
export interface GoodsPaginationProps {
  carouselRef: RefObject<PagingCarouselRef | null>;
  event?: GalleryEvent;
  progress: SharedValue<number>;
  tickets?: WalletUserTicket[];
}

/** The offset that puts the middle of item `index` in the middle of the window. */
export const scrollOffset = (index: number, windowWidth = WINDOW_WIDTH) =>
  Math.max(
    0,
    index * (ITEM_SIZE + ITEMS_GAP) +
      ACTIVE_ITEM_SIZE / 2 -
      (windowWidth - 2 * LIST_HORIZONTAL_PADDING) / 2,
  );

/** Keeps the active item in the middle; only whole-card changes reach the logic thread. */
export function useScrollToActiveItem({
  progress,
  tickets,
}: Pick<GoodsPaginationProps, 'progress' | 'tickets'>) {
  const listRef = useRef<FlashListRef<StripItem>>(null);
  // Depends on `tickets`, so the bounds check uses the current list and the reaction below is
  // rebuilt with it.
  const scrollToIndex = useCallback(
    (index: number) => {
      // The ref is null while placeholders are shown. The "+" sits at index `tickets.length` and
      // has no card, so it is never a scroll target.
      if (!listRef.current || !tickets || index < 0 || index >= tickets.length) return;
      listRef.current.scrollToOffset({ offset: scrollOffset(index), animated: true });
    },
    [tickets],
  );
  const count = tickets?.length;
  // Runs on the animation side for each progress change, but crosses threads only when the rounded
  // card differs: moving from 1.4 to 1.6 makes one call, with 2. On its first run there is no
  // previous value, so the starting card is scrolled to as well.
  useAnimatedReaction(
    () => roundProgress(progress.value),
    (index, previous) => {
      if (index !== previous) scheduleOnRN(scrollToIndex, index);
    },
    [count, scrollToIndex],
  );
  return listRef;
}

// Flash list 2 measures its items itself: it takes no estimated item or list size.
export const useListPerformanceProps = () => ({
  drawDistance: 2 * VISIBLE_WIDTH,
  // Two types keep the view of the "+" from being recycled into a numbered item, and the other way
  // round.
  getItemType: (item: StripItem) => (item === null ? 'buyGood' : 'paginationItem'),
  // The position serves as key because the closing null entry has no id.
  keyExtractor: (_: StripItem, index: number) => String(index),
});

/**
 * Declared at module level so its identity stays the same between renders; a component made inside
 * a render would be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

export const useItemSeparatorComponent = () => Separator;

/**
 * The list index doubles as the ticket index and the carousel position, which holds because the
 * null entry comes last.
 */
export function useRenderItem({ carouselRef, event, progress, tickets }: GoodsPaginationProps) {
  return useCallback(
    ({ item, index }: { item: StripItem; index: number }) =>
      item === null ? (
        <BuyGood event={event} />
      ) : (
        <PaginationItem
          idx={index}
          progress={progress}
          tickets={tickets}
          carouselRef={carouselRef}
          event={event}
        />
      ),
    [carouselRef, event, progress, tickets],
  );
}

/** One numbered item per article, the centred card's purple and large, then "+". */
export function GoodsPagination(props: GoodsPaginationProps) {
  const { event, tickets } = props;
  const listRef = useScrollToActiveItem(props);
  const renderItem = useRenderItem(props);
  const performance = useListPerformanceProps();
  const ItemSeparatorComponent = useItemSeparatorComponent();
  // The null goes after the tickets, so it shifts none of their indexes.
  const data: StripItem[] = tickets ? [...tickets, null] : [];
  return (
    <View style={styles.strip} testID="goods-pagination">
      {event && tickets ? (
        <FlashList<StripItem>
          ref={listRef}
          horizontal
          data={data}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={ItemSeparatorComponent}
          style={styles.list}
          {...performance}
        />
      ) : (
        <View style={[styles.content, styles.skeletons]}>
          {SKELETONS.map((i) => (
            <PaginationItemSkeleton key={i} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * List and placeholders share the same padding and gap, so the first items do not jump when the
 * tickets arrive. `scrollOffset` counts on this padding and on the separator being `ITEMS_GAP`
 * wide: change them together.
 */
const styles = StyleSheet.create({
  strip: {
    height: STRIP_HEIGHT,
    width: WINDOW_WIDTH,
    justifyContent: 'center',
  },
  list: { flexGrow: 0 },
  content: { paddingHorizontal: LIST_HORIZONTAL_PADDING, paddingVertical: spacing.xxs },
  skeletons: { flexDirection: 'row', gap: ITEMS_GAP },
  separator: { width: ITEMS_GAP, height: ACTIVE_ITEM_SIZE },
});

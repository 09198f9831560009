/*
 * Lays out a ticket event's gallery and keeps its parts on one active index. `useCarouselActions`
 * supplies that index along with the handlers for a finished swipe and a pressed dot; the index
 * then drives both the screen brightness and the pagination. Until the event and its tickets are
 * both known, plain numbers stand in for tickets, are drawn as skeletons and cannot be swiped.
 * Extra goods reach the cards through context instead of through the render callback.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import {
  Carousel as ReanimatedCarousel,
  type CarouselPanGesture,
} from 'react-native-reanimated-carousel';

import { useHeaderHeightReal } from '@/ui/hooks/useHeaderHeight';

import type { WalletUserTicket } from '../../state/walletTypes';
import { useBrightness } from '../Brightness';
import { useGetEventExtraGoods } from '../ExtraGoods/useExtraGoods';
import { Ticket, TicketSkeleton, type GalleryEvent } from '../Ticket';
import { CarouselContext } from './CarouselContext';
import { Pagination } from './Pagination';
import { useCarouselActions, useCarouselState } from './useCarouselActions';
import { readSizesOnce } from '../TicketGeometry/useTicketDimensions';

/**
 * A number is a placeholder; `typeof` is what tells the two apart below.
 */
type Item = WalletUserTicket | number;

/**
 * Defined once, like the objects below, so that a new render does not hand the carousel new
 * values.
 */
const PLACEHOLDERS = [0, 1, 2];
const PARALLAX = { type: 'parallax', scale: 1, offset: 80 } as const;
const MOVE = { type: 'timing', duration: 200 } as const;
// Five cards drawn: without loop the carousel draws `renderWindowSize - 1` on each side.
const WINDOW = 3;
// Vertical scrolling inside a card and taps pass through until the drag is this far sideways.
const PAN_ACTIVE_OFFSET = 10;
const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-PAN_ACTIVE_OFFSET, PAN_ACTIVE_OFFSET]);
};
/**
 * Tickets are keyed by id, so a card keeps its identity if its position changes. The prefix keeps
 * placeholder 1 apart from a ticket whose id is 1.
 */
const keyOf = (item: Item, i: number) =>
  typeof item === 'number' ? `placeholder-${i}` : String(item.id);

/**
 * The callback stays the same until `event` or `tickets` changes, so a swipe, which changes only
 * the index, does not replace it.
 */
export function useRenderItem({
  event,
  tickets,
}: {
  event?: GalleryEvent;
  tickets?: WalletUserTicket[];
}) {
  return useCallback(
    ({ item, relativeProgress }: { item: Item; relativeProgress: SharedValue<number> }) =>
      event && tickets && typeof item !== 'number' ? (
        <Ticket key={item.id} event={event} ticket={item} animationValue={relativeProgress} />
      ) : (
        <TicketSkeleton animationValue={relativeProgress} />
      ),
    [event, tickets],
  );
}

/**
 * Either may be missing while loading; real cards need both.
 */
export interface CarouselProps {
  event?: GalleryEvent;
  tickets?: WalletUserTicket[];
}

/** The gallery body of ticket events: swipeable cards over numbered dots. */
export function Carousel({ event, tickets }: CarouselProps) {
  const headerHeight = useHeaderHeightReal();
  const carouselRef = useCarouselState();
  const { activeTicketIndex, onScrollPress, onSnapToItem } = useCarouselActions({ carouselRef });
  // Looks the index up in the gallery store's tickets, not in the `tickets` prop, so both must
  // list the same tickets in the same order. It also needs a navigation screen around it, because
  // it follows focus.
  useBrightness({ activeTicketIndex });
  const eventExtraGoods = useGetEventExtraGoods({ event });
  const renderItem = useRenderItem({ event, tickets });
  const known = Boolean(event && tickets);
  const { windowWidth } = readSizesOnce();
  // With tickets but no event yet, the data is their indexes: four tickets give 0, 1, 2, 3 and so
  // four skeletons. The three placeholders serve only while `tickets` is undefined; an empty list
  // stays empty.
  const data: Item[] = useMemo(
    () => (event && tickets ? tickets : (tickets?.map((_, i) => i) ?? PLACEHOLDERS)),
    [event, tickets],
  );
  // Every card reads it: a value that changed with each swipe would draw them all again.
  const context = useMemo(() => ({ eventExtraGoods }), [eventExtraGoods]);
  // The width equals `itemSize`, so one page of the carousel is one window wide.
  const style = useMemo(() => [styles.carousel, { width: windowWidth }], [windowWidth]);
  return (
    <CarouselContext.Provider value={context}>
      <View style={[styles.column, { marginTop: headerHeight }]}>
        <ReanimatedCarousel<Item>
          ref={carouselRef}
          data={data}
          renderItem={renderItem}
          keyExtractor={keyOf}
          defaultIndex={0}
          scrollEnabled={known}
          loop={false}
          autoplay={false}
          snapMode="page"
          itemSize={windowWidth}
          style={style}
          layout={PARALLAX}
          renderWindowSize={WINDOW}
          animation={MOVE}
          onConfigurePanGesture={configurePan}
          onSnapToItem={onSnapToItem}
          testID="tickets-carousel"
        />
        <Pagination
          activeTicketIndex={activeTicketIndex}
          onPress={onScrollPress}
          length={tickets?.length}
        />
      </View>
    </CarouselContext.Provider>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  carousel: { flex: 1 },
});

import { useCallback, useState } from 'react';
import { Dimensions } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Theme } from '@/ui/theme';
import type { CarouselPanGesture } from '@/ui/widgets/PagingCarousel';

import type { WalletUserTicket } from '../../../state/walletTypes';
import type { GalleryEvent } from '../../Ticket';
import { GoodsTicket, GoodsTicketSkeleton, type TicketHeightUpdate } from '../GoodsTicket';
import { layout } from '../layout';
import { roundProgress } from './roundProgress';

const NEIGHBOUR_SCALE = 0.9;
// The pan takes over only past this sideways travel; a vertical drag never activates it.
const PAN_ACTIVE_OFFSET_X = 20;
const PAN_NEVER = 999999;
// Read once, like the card's layout record.
const WINDOW_WIDTH = Dimensions.get('window').width;

export type GoodsCarouselItem = WalletUserTicket | number;

/** The centred card, following the carousel on the logic thread only when it changes. */
export function useProgressValue({
  progress,
  tickets,
}: {
  progress: SharedValue<number>;
  tickets?: WalletUserTicket[];
}) {
  const [activeIndex, setActiveIndex] = useState(0);
  const count = tickets?.length;
  useAnimatedReaction(
    () => roundProgress(progress.value),
    (index, previous) => {
      if (index !== previous) scheduleOnRN(setActiveIndex, index);
    },
    [count],
  );
  return activeIndex;
}

/** Parallax: the centred card whole, its neighbours 0.9 and 8 apart from it. */
export const carouselConfig = (windowWidth: number, cardWidth: number) => ({
  parallaxScrollingScale: 1,
  parallaxAdjacentItemScale: NEIGHBOUR_SCALE,
  parallaxScrollingOffset:
    windowWidth - cardWidth - Theme.spacing.xxs + (cardWidth * (1 - NEIGHBOUR_SCALE)) / 2,
});

export const useCarouselConfig = () => carouselConfig(WINDOW_WIDTH, layout.ticket.dimensions.width);

export function useOnCarouselConfigurePanGesture() {
  return useCallback((gesture: CarouselPanGesture) => {
    gesture
      .activeOffsetX([-PAN_ACTIVE_OFFSET_X, PAN_ACTIVE_OFFSET_X])
      .activeOffsetY([-PAN_NEVER, PAN_NEVER]);
  }, []);
}

/** Cards once every article has its code; until then placeholders, one per slide. */
export function useRenderItem({
  event,
  tickets,
  setTicketHeight,
}: {
  event?: GalleryEvent;
  tickets?: WalletUserTicket[];
  setTicketHeight: (update: TicketHeightUpdate) => void;
}) {
  const ready =
    Boolean(event && tickets) &&
    (tickets ?? []).every((ticket) => ticket.secret !== null && ticket.secret !== undefined);
  return useCallback(
    ({ item }: { item: GoodsCarouselItem }) =>
      ready && event && typeof item !== 'number' ? (
        <GoodsTicket key={item.id} event={event} ticket={item} setTicketHeight={setTicketHeight} />
      ) : (
        <GoodsTicketSkeleton />
      ),
    [ready, event, setTicketHeight],
  );
}

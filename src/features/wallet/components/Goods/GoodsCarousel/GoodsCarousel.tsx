/*
 * Lays out a vertically scrolling gallery: a paging carousel of article cards with a numbered
 * strip beneath it. One shared `progress` value links the parts: it goes to the carousel, to the
 * strip and to the brightness follower, so a swipe needn't render the gallery again. Cards report
 * their height through `setTicketHeight`, and that height then fixes the carousel's box. While
 * `tickets` is undefined, three placeholder numbers take the place of the articles.
 */
import { useMemo, useRef, useState } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHeaderHeightReal } from '@/ui/hooks/useHeaderHeight';
import { useNavigationBarHeight } from '@/ui/widgets/ModalBottomSheet';
import { PagingCarousel, type PagingCarouselRef } from '@/ui/widgets/PagingCarousel';

import {
  useCarouselConfig,
  useOnCarouselConfigurePanGesture,
  useProgressValue,
  useRenderItem,
  type GoodsCarouselItem,
} from './useGoodsCarouselHooks';
import type { WalletUserTicket } from '../../../state/walletTypes';
import { useBrightness } from '../../Brightness';
import type { GalleryEvent } from '../../Ticket';
import { GoodsPagination } from '../GoodsPagination';

const PLACEHOLDERS = [0, 1, 2];
const RENDER_WINDOW = 3;
// Read once when the module loads, from the physical screen.
const SCREEN = Dimensions.get('screen');

/**
 * Placeholders are plain numbers and articles are objects, so the type tells them apart. The
 * prefix keeps placeholder 1 from sharing a key with the article whose id is 1.
 */
const keyOf = (item: GoodsCarouselItem, index: number) =>
  typeof item === 'number' ? `placeholder-${index}` : String(item.id);

export interface GoodsCarouselProps {
  event?: GalleryEvent;
  /**
   * Undefined means still loading and shows placeholders; an empty array means there are no
   * articles and shows no card.
   */
  tickets?: WalletUserTicket[];
}

/**
 * Full brightness while the centred article is usable. Apart from the carousel: the centred
 * index changes on every swipe, and only this needs it.
 */
function FollowBrightness({
  progress,
  tickets,
}: {
  progress: SharedValue<number>;
  tickets?: WalletUserTicket[];
}) {
  // `useProgressValue` turns the shared progress into an index, and a change of that index renders
  // this component alone.
  useBrightness({ activeTicketIndex: useProgressValue({ progress, tickets }) });
  return null;
}

/** The gallery body of extra goods: one card per article over the numbered strip. */
export function GoodsCarousel({ event, tickets }: GoodsCarouselProps) {
  const headerHeight = useHeaderHeightReal();
  const navigationBar = useNavigationBarHeight();
  const { bottom } = useSafeAreaInsets();
  const progress = useSharedValue(0);
  // Handed to the strip as well, which gives it access to the carousel's handle.
  const carouselRef = useRef<PagingCarouselRef>(null);
  // Stays undefined until a card reports its height; both the box and the carousel stretch until
  // then.
  const [ticketHeight, setTicketHeight] = useState<number>();
  const { parallaxScrollingScale, parallaxAdjacentItemScale, parallaxScrollingOffset } =
    useCarouselConfig();
  const onConfigurePanGesture = useOnCarouselConfigurePanGesture();
  const renderItem = useRenderItem({ event, tickets, setTicketHeight });
  // `??` and not `||` or a length check: an empty list has to stay empty instead of turning into
  // placeholders.
  const data: GoodsCarouselItem[] = useMemo(() => tickets ?? PLACEHOLDERS, [tickets]);
  // Keeps one object while its three numbers are unchanged, so a new ticket height doesn't also
  // hand the carousel new parallax settings.
  const parallax = useMemo(
    () => ({
      scale: parallaxScrollingScale,
      adjacentScale: parallaxAdjacentItemScale,
      offset: parallaxScrollingOffset,
    }),
    [parallaxScrollingScale, parallaxAdjacentItemScale, parallaxScrollingOffset],
  );
  // The content's minimum height starts from the physical screen, so on Android the navigation bar
  // is taken off: 800 high with a header of 100 and a bar of 48 leaves 652. A negative bar height
  // counts as 0, as it would otherwise make the content taller.
  const androidBar = Platform.OS === 'android' ? Math.max(navigationBar, 0) : 0;
  return (
    <ScrollView
      style={{ marginTop: headerHeight }}
      contentContainerStyle={[
        styles.content,
        { minHeight: SCREEN.height - headerHeight - androidBar, paddingBottom: bottom },
      ]}
      testID="goods-gallery"
    >
      <FollowBrightness progress={progress} tickets={tickets} />
      <View style={styles.free}>
        <View
          style={ticketHeight === undefined ? styles.unmeasured : { height: ticketHeight }}
          testID="goods-carousel-box"
        >
          <PagingCarousel<GoodsCarouselItem>
            ref={carouselRef}
            data={data}
            renderItem={renderItem}
            keyExtractor={keyOf}
            width={SCREEN.width}
            height={ticketHeight}
            style={ticketHeight === undefined ? styles.unmeasured : null}
            renderWindowSize={RENDER_WINDOW}
            parallax={parallax}
            progress={progress}
            onConfigurePanGesture={onConfigurePanGesture}
            testID="goods-carousel"
          />
        </View>
      </View>
      <GoodsPagination
        carouselRef={carouselRef}
        event={event}
        progress={progress}
        tickets={tickets}
      />
    </ScrollView>
  );
}

/**
 * With the minimum height set above, `space-between` and the flexible middle keep the strip at the
 * bottom when the card is short; taller content scrolls.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'space-between' },
  free: { flex: 1, justifyContent: 'center' },
  // Until a card reports, the box fills the free height so that the placeholders can stretch.
  unmeasured: { flex: 1 },
});

/*
 * Draws the cells of the strip: a numbered item, its slash, the "+" and the placeholder. A
 * numbered item takes its look from the animation hooks, fed with its own index and the carousel's
 * progress, and a press sends the carousel towards its card. The slash is mounted for tickets that
 * are not valid, as a component of its own. The "+" leaves the carousel alone and navigates to
 * checkout instead.
 */
import { useCallback, type RefObject } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { ScreenNames, useNavigateTo } from '@/core/navigation';
import { MAX_FONT_SIZE_MULTIPLIER, Theme } from '@/ui/theme';
import { Icon, Icons } from '@/ui/widgets/Icons';
import type { PagingCarouselRef } from '@/ui/widgets/PagingCarousel';
import SkeletonPlaceholder, { SkeletonPlaceholderTheme } from '@/ui/widgets/SkeletonPlaceholder';

import { useAnimatedSlashProps, useGetAnimatedStyle } from './animation';
import { ACTIVE_ITEM_SIZE, ITEM_RADIUS, ITEM_SIZE, SLASH_WIDTH } from './constants';
import { WalletUserTicketStatus } from '../../../state/ticketsGalleryTypes';
import type { WalletUserTicket } from '../../../state/walletTypes';
import type { GalleryEvent } from '../../Ticket';

const { colors, fonts } = Theme;
const NUMBER_SIZE = 12;
const NUMBER_LINE_HEIGHT = 14;

/**
 * `idx` is at once the position in `tickets`, the carousel position and, plus one, the number
 * shown. It counts from 0.
 */
interface ItemProps {
  idx: number;
  progress: SharedValue<number>;
  tickets?: WalletUserTicket[];
  carouselRef: RefObject<PagingCarouselRef | null>;
  event?: GalleryEvent;
}

/** Moves the carousel to the item's card; the count has a fraction while it still moves. */
export function useOnPress({ idx, progress, carouselRef }: Omit<ItemProps, 'tickets' | 'event'>) {
  // The progress is read at the moment of the press, not at render, so the callback stays the same
  // through a swipe. The carousel takes a relative count: item 3 pressed at progress 1.25 asks for
  // 1.75 cards, which ends exactly on card 3; a negative count goes back. Before the carousel is
  // mounted the press does nothing.
  return useCallback(
    () => carouselRef.current?.scrollTo({ count: idx - progress.value, animated: true }),
    [idx, progress, carouselRef],
  );
}

/** Struck through unless the article is still valid (a finished event's valid one too). */
export function Slash({ idx, progress, tickets }: Omit<ItemProps, 'carouselRef' | 'event'>) {
  // The bar's styles follow every frame of a swipe: an item without a bar must not run them.
  if (tickets?.[idx]?.status === WalletUserTicketStatus.valid) return null;
  // The hooks live in a child component because they may not be called after the conditional
  // return above.
  return <SlashBar idx={idx} progress={progress} />;
}

/**
 * The outer view is an animated square and the inner one the rotated bar. Touches pass through
 * both, so a press on the slash still reaches the item.
 */
function SlashBar({ idx, progress }: Pick<ItemProps, 'idx' | 'progress'>) {
  const { svg, line } = useAnimatedSlashProps({ idx, progress });
  return (
    <Animated.View style={[styles.slash, svg]} pointerEvents="none" testID={`goods-slash-${idx}`}>
      <Animated.View style={[styles.slashLine, line]} />
    </Animated.View>
  );
}

/**
 * The slot keeps the active height while the box inside grows and shrinks. The animated styles
 * come last in their arrays so that they override the static size, radius and colours.
 */
export function PaginationItem({ idx, progress, tickets, carouselRef }: ItemProps) {
  const { item, itemText } = useGetAnimatedStyle({ idx, progress, tickets });
  const onPress = useOnPress({ idx, progress, carouselRef });
  return (
    <Pressable
      style={styles.slot}
      onPress={onPress}
      accessibilityRole="button"
      testID={`goods-pagination-item-${idx}`}
    >
      <Animated.View style={[styles.box, item]} testID={`goods-pagination-box-${idx}`}>
        <Slash idx={idx} progress={progress} tickets={tickets} />
        <Animated.Text
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          style={[styles.number, itemText]}
        >
          {idx + 1}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

/** Buys another article of the same event; nothing without the event's code. */
export function BuyGood({ event }: { event?: GalleryEvent }) {
  const navigate = useNavigateTo(ScreenNames.ticketsWallet, ScreenNames.checkout);
  const onPress = () => {
    // Checkout is opened by the event's code, not its numeric id, and `eventId` is fixed at -1.
    if (event?.codeUrl) navigate({ id: event.codeUrl, eventId: -1 });
  };
  return (
    <Pressable
      style={styles.slot}
      onPress={onPress}
      accessibilityRole="button"
      testID="goods-pagination-buy"
    >
      <View style={[styles.box, styles.plain]}>
        <Icon name={Icons.WALLET_PAGINATION_PLUS} />
      </View>
    </Pressable>
  );
}

/**
 * Uses the same slot and item size as a resting item, so the strip keeps its height when the real
 * items replace it.
 */
export function PaginationItemSkeleton() {
  return (
    <View style={styles.slot} testID="goods-pagination-skeleton">
      <SkeletonPlaceholder theme={SkeletonPlaceholderTheme.white}>
        <View style={styles.placeholder} />
      </SkeletonPlaceholder>
    </View>
  );
}

/**
 * The slot aligns its box to the bottom, so an item grows upwards. The slash sets no offsets:
 * being absolute, it is centred by the box's own alignment, and since it comes before the number
 * in the tree, `zIndex` lifts it above. The bar's `height` is its thickness, with half of that as
 * radius for round ends; its length comes from the animated style.
 */
const styles = StyleSheet.create({
  slot: { height: ACTIVE_ITEM_SIZE, justifyContent: 'flex-end' },
  box: {
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    borderRadius: ITEM_RADIUS,
    backgroundColor: colors.pureWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { width: ITEM_SIZE, height: ITEM_SIZE },
  placeholder: { width: ITEM_SIZE, height: ITEM_SIZE, borderRadius: ITEM_RADIUS },
  number: {
    ...fonts.NunitoSans.extraBold800,
    fontSize: fonts.getFontSize(NUMBER_SIZE),
    lineHeight: Platform.OS === 'ios' ? undefined : NUMBER_LINE_HEIGHT,
    textAlign: 'center',
  },
  slash: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  slashLine: {
    height: SLASH_WIDTH,
    borderRadius: SLASH_WIDTH / 2,
    transform: [{ rotate: '45deg' }],
  },
});

/*
 * Turns the carousel's progress into the styles of one strip item and its slash. Two kinds of
 * motion are mixed: colours follow the distance to the item on every frame, while sizes run as a
 * timed animation started when the item becomes active or stops being so. Both rest on the same
 * distance calculation, which is a worklet because the animated styles and reactions call it on
 * the UI thread.
 */
import {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  interpolateColor,
  type SharedValue,
} from 'react-native-reanimated';

import { Theme } from '@/ui/theme';

import {
  ACTIVE_ITEM_RADIUS,
  ACTIVE_ITEM_SIZE,
  ACTIVE_SLASH_SIZE,
  ANIMATION_DURATION,
  ITEM_RADIUS,
  ITEM_SIZE,
  SLASH_SIZE,
} from './constants';
import { WalletUserTicketStatus } from '../../../state/ticketsGalleryTypes';
import type { WalletUserTicket } from '../../../state/walletTypes';

const { colors, boxShadow } = Theme;
/**
 * The trailing space matters: the mixed colour is appended directly to this string.
 */
const SHADOW = '0px 2px 8px 0px ';
const ACTIVE_SHADOW = 'rgba(99, 38, 249, 0.5)';
const SHADOW_COLOUR = 'rgba(0, 0, 0, 0.05)';
const TIMING = { duration: ANIMATION_DURATION };

/** How close the carousel is to the item: active under half a card, colours mixed up to one. */
export const getAnimationValues = ({ idx, progress }: { idx: number; progress: number }) => {
  'worklet';
  // At progress 1.3, item 1 is 0.3 away, so active with 0.3; item 2 is 0.7 away, so inactive with
  // 0.7; item 5 is inactive with 1.
  const distance = Math.abs(progress - idx);
  return { active: distance < 0.5, clamped: Math.min(distance, 1) };
};

/** A size that runs in 200 ms to `activeSize` or `size` whenever the item turns (in)active. */
function useActiveSize(
  { idx, progress }: { idx: number; progress: SharedValue<number> },
  activeSize: number,
  size: number,
) {
  // Starts at the resting size, so an item that is active when mounted grows into place on the
  // reaction's first run.
  const value = useSharedValue(size);
  useAnimatedReaction(
    () => getAnimationValues({ idx, progress: progress.value }).active,
    (active, previous) => {
      // The check against the previous value starts the timing once per change; without it each
      // frame of a swipe would restart the animation.
      if (active !== previous) value.value = withTiming(active ? activeSize : size, TIMING);
    },
    [idx, activeSize, size],
  );
  return value;
}

export function useGetAnimatedStyle({
  idx,
  progress,
  tickets,
}: {
  idx: number;
  progress: SharedValue<number>;
  tickets?: WalletUserTicket[];
}) {
  const size = useActiveSize({ idx, progress }, ACTIVE_ITEM_SIZE, ITEM_SIZE);
  // A missing ticket counts as not valid and gets the pale number.
  const valid = tickets?.[idx]?.status === WalletUserTicketStatus.valid;
  const inactiveText = valid ? colors.new.grey900 : colors.new.grey200;
  // Colour and shadow blend with the distance, 0 being the active look and 1 the resting one. The
  // radius switches at half a card, and one shared size drives both sides, so the box stays
  // square.
  const item = useAnimatedStyle(() => {
    const { active, clamped } = getAnimationValues({ idx, progress: progress.value });
    const shadow = interpolateColor(clamped, [0, 1], [ACTIVE_SHADOW, SHADOW_COLOUR]);
    return {
      backgroundColor: interpolateColor(clamped, [0, 1], [colors.new.purple500, colors.pureWhite]),
      borderRadius: active ? ACTIVE_ITEM_RADIUS : ITEM_RADIUS,
      width: size.value,
      height: size.value,
      ...boxShadow(`${SHADOW}${shadow}`),
    };
  });
  // Validity affects just the resting end of the blend: the centred item's number is white
  // whatever the ticket's status.
  const itemText = useAnimatedStyle(() => ({
    color: interpolateColor(
      getAnimationValues({ idx, progress: progress.value }).clamped,
      [0, 1],
      [colors.new.white, inactiveText],
    ),
  }));
  return { item, itemText };
}

/**
 * The slash is a rotated bar rather than a drawn line: on the web the animation library moves a
 * drawing's geometry but not its stroke colour.
 */
export function useAnimatedSlashProps({
  idx,
  progress,
}: {
  idx: number;
  progress: SharedValue<number>;
}) {
  const side = useActiveSize({ idx, progress }, ACTIVE_SLASH_SIZE, SLASH_SIZE);
  const svg = useAnimatedStyle(() => ({ width: side.value, height: side.value }));
  // The bar is as long as the diagonal of its square, so at 45 degrees it runs from corner to
  // corner: a side of 10 gives about 14.1.
  const line = useAnimatedStyle(() => ({
    width: side.value * Math.SQRT2,
    backgroundColor: interpolateColor(
      getAnimationValues({ idx, progress: progress.value }).clamped,
      [0, 1],
      [colors.new.white, colors.new.grey200],
    ),
  }));
  return { svg, line };
}

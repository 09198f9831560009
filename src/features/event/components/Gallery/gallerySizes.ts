/*
 * Decides the inline gallery's height, curve colours and dot placement from the route name, and
 * turns a scroll offset into a slide index. Both functions are pure. The index is the nearest
 * whole page, and a width of zero or less gives 0 instead of a division by zero.
 */
import type { ViewStyle } from 'react-native';

import { ScreenNames } from '@/core/navigation';
import { Theme } from '@/ui/theme';

const { colors, spacing } = Theme;
const LOCATION_HEIGHT = 290;
const LOCATION_DOTS_INSET = 182;
const LOCATION_OUTLINE = 2;

export interface GallerySizes {
  height?: number;
  balloon: { fill?: string; stroke?: string; strokeWidth?: number };
  dots?: ViewStyle;
}

/** Sizes and colours of the inline gallery by the screen that shows it. */
export function gallerySizes(routeName: string | undefined, windowWidth: number): GallerySizes {
  if (routeName === ScreenNames.event) {
    // The event screen's gallery is square: its height equals the window's width.
    return {
      height: windowWidth,
      balloon: { fill: colors.backgroundGrey },
      dots: { position: 'absolute', bottom: spacing.s, left: 0, width: windowWidth },
    };
  }
  if (routeName === ScreenNames.location) {
    // The height is fixed here and the dots sit at the right in a narrower row: a 412 wide window
    // leaves them 412 - 182 = 230.
    return {
      height: LOCATION_HEIGHT,
      balloon: { fill: colors.pureWhite, stroke: colors.pureWhite, strokeWidth: LOCATION_OUTLINE },
      dots: {
        position: 'absolute',
        right: spacing.xs,
        bottom: spacing.xxs,
        width: windowWidth - LOCATION_DOTS_INSET,
      },
    };
  }
  // Other screens get no height or dot placement, and the empty `balloon` leaves Balloon's own
  // defaults in force.
  return { balloon: {} };
}

/** The slide a swipe came to rest on. */
export const indexAtOffset = (offsetX: number, width: number) =>
  width > 0 ? Math.round(offsetX / width) : 0;

import { useMemo } from 'react';
import { Dimensions, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHeaderHeightReal } from '@/ui/hooks/useHeaderHeight';
import { Theme } from '@/ui/theme';
import { useNavigationBarHeight } from '@/ui/widgets/ModalBottomSheet';

const { spacing } = Theme;

/** The card is 666 high in the design; faces give vertical sizes as n/666 of the real height. */
export const DESIGN_HEIGHT = 666;
export const ticketFraction = (heightTicket: number, n: number) =>
  (heightTicket * n) / DESIGN_HEIGHT;

const CARD_WIDTH_SHARE = 0.8;
const NOTCH_WIDTH = 46;

export interface TicketDimensions {
  widthTicket: number;
  heightTicket: number;
  spacingTicket: number;
  widthTopInsetTicket: number;
  spacingBottomPagination: number;
}

type Sizes = { windowWidth: number; windowHeight: number; screenHeight: number };
let sizes: Sizes | undefined;

/** Window and screen sizes as they were at the first card; later resizes are not followed. */
export function readSizesOnce(): Sizes {
  if (!sizes) {
    const window = Dimensions.get('window');
    sizes = {
      windowWidth: window.width,
      windowHeight: window.height,
      screenHeight: Dimensions.get('screen').height,
    };
  }
  return sizes;
}

/** Tests only: forget the sizes read so far. */
export const forgetSizes = () => {
  sizes = undefined;
};

export const bottomPaginationSpacing = (bottomInset: number) =>
  Platform.OS === 'ios' && bottomInset > 0 ? bottomInset : spacing.xs;

/**
 * From the top: header, the card's top margin, the card, a gap as big as that margin, the
 * page-number row and the bottom spacing.
 */
export function useTicketDimensions(): TicketDimensions {
  const headerHeight = useHeaderHeightReal();
  const navigationBarHeight = useNavigationBarHeight();
  const { bottom } = useSafeAreaInsets();
  return useMemo(() => {
    const { windowWidth, windowHeight, screenHeight } = readSizesOnce();
    const spacingBottomPagination = bottomPaginationSpacing(bottom);
    const fixed = headerHeight + 2 * spacing.m + spacing.l + spacingBottomPagination;
    let heightTicket: number;
    if (Platform.OS === 'android') {
      heightTicket =
        navigationBarHeight < 0 ? 0 : screenHeight - fixed - Math.max(navigationBarHeight, 0);
    } else {
      heightTicket = windowHeight - fixed;
    }
    return {
      widthTicket: windowWidth * CARD_WIDTH_SHARE,
      heightTicket: Math.max(heightTicket, 0),
      spacingTicket: spacing.m,
      widthTopInsetTicket: spacing.toPixel(NOTCH_WIDTH),
      spacingBottomPagination,
    };
  }, [headerHeight, navigationBarHeight, bottom]);
}

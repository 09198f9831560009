/*
 * Builds the style pair for a carousel slot: a fixed box from the ticket dimensions and an
 * animated transform driven by the carousel's offset.
 */
import { useMemo } from 'react';
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { cardTransform } from './cardTransform';
import { readSizesOnce, useTicketDimensions } from './useTicketDimensions';

/** The slot that holds one card in the carousel, moved by the carousel card transform. */
export function useCardSlotStyle(animationValue: SharedValue<number>) {
  const { widthTicket, heightTicket, spacingTicket } = useTicketDimensions();
  const slot = useMemo(() => {
    // Card and margins together fill the window: at 390 wide the card takes 312 and each side 39.
    const margin = (readSizesOnce().windowWidth - widthTicket) / 2;
    return {
      width: widthTicket,
      height: heightTicket,
      marginLeft: margin,
      marginRight: margin,
      marginTop: spacingTicket,
    };
  }, [widthTicket, heightTicket, spacingTicket]);
  const moved = useAnimatedStyle(() => ({
    transform: cardTransform(animationValue.get(), widthTicket),
  }));
  return [slot, moved];
}

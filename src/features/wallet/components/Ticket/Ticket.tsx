/*
 * Combines a ticket's front and back into one card that follows the carousel and turns on a press.
 * Both faces receive the same flip function, and the side it reports decides whether the back lies
 * on top and takes touches.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import type { WalletUserTicket } from '../../state/walletTypes';
import { useCardSlotStyle } from '../TicketGeometry';
import { Back } from './Back';
import Front from './Front';
import type { GalleryEvent } from './galleryEvent';
import { TicketSide, useFlip } from './useFlip';

export interface TicketProps {
  event: GalleryEvent;
  ticket: WalletUserTicket;
  /**
   * Must be the same object between renders, like event and ticket, for the memo to skip the
   * redraw.
   */
  animationValue: SharedValue<number>;
}

/**
 * One carousel card with its two faces; both stay mounted whichever side shows. Memoised: the
 * carousel calls its item function again on every swipe.
 */
export const Ticket = memo(function Ticket({ event, ticket, animationValue }: TicketProps) {
  const slot = useCardSlotStyle(animationValue);
  const { activeSide, flip, frontAnimationStyle, backAnimationStyle } = useFlip();
  const backRaised = activeSide === TicketSide.back;
  return (
    <Animated.View style={slot} testID={`ticket-${ticket.id}`}>
      <Front
        event={event}
        ticket={ticket}
        onInfoPress={flip}
        style={[styles.hiddenBack, frontAnimationStyle]}
      />
      <Back
        ticket={ticket}
        onBackPress={flip}
        style={[styles.hiddenBack, backAnimationStyle, backRaised ? styles.raised : styles.lowered]}
        pointerEvents={backRaised ? 'auto' : 'none'}
      />
    </Animated.View>
  );
});

/**
 * Raised lays the back over the front from the top edge; lowered makes it transparent, and the
 * matching pointerEvents of 'none' keeps it from catching touches.
 */
const styles = StyleSheet.create({
  hiddenBack: { backfaceVisibility: 'hidden' },
  raised: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 1 },
  lowered: { opacity: 0 },
});

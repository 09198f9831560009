import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export const FLIP_DURATION_MS = 500;
const HALF_TURN = 180;

export const TicketSide = { front: 'front', back: 'back' } as const;
export type TicketSide = (typeof TicketSide)[keyof typeof TicketSide];

/**
 * The card's turn: the angle runs on the UI thread, the side switches on the logic thread. Each
 * tap turns toward the other side from where the last tap aimed, so a tap during a turn
 * reverses it; the side follows that aim, never the angle read back mid-turn.
 */
export function useFlip() {
  const [activeSide, setActiveSide] = useState<TicketSide>(TicketSide.front);
  const angle = useSharedValue(0);
  const aim = useRef<TicketSide>(TicketSide.front);
  const sideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A timer left running would set the side of a card that is gone.
  useEffect(() => () => clearTimeout(sideTimer.current), []);

  const flip = useCallback(() => {
    const next = aim.current === TicketSide.back ? TicketSide.front : TicketSide.back;
    aim.current = next;
    // Each turn takes the whole duration from the tap, however far it has to go.
    angle.set(
      withTiming(next === TicketSide.back ? HALF_TURN : 0, {
        duration: FLIP_DURATION_MS,
        easing: Easing.inOut(Easing.ease),
      }),
    );
    clearTimeout(sideTimer.current);
    if (next === TicketSide.back) setActiveSide(TicketSide.back);
    // The back stays raised through the turn, hidden by its back side after 90°.
    else sideTimer.current = setTimeout(() => setActiveSide(TicketSide.front), FLIP_DURATION_MS);
  }, [angle]);

  const frontAnimationStyle = useAnimatedStyle(() => ({
    transform: [{ rotateY: `${interpolate(angle.get(), [0, HALF_TURN], [0, 180])}deg` }],
  }));
  const backAnimationStyle = useAnimatedStyle(() => ({
    transform: [{ rotateY: `${interpolate(angle.get(), [0, HALF_TURN], [180, 360])}deg` }],
  }));
  return { activeSide, flip, frontAnimationStyle, backAnimationStyle };
}

import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Easing,
  interpolate,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export const FLIP_DURATION_MS = 500;
const HALF_TURN = 180;

export const TicketSide = { front: 'front', back: 'back' } as const;
export type TicketSide = (typeof TicketSide)[keyof typeof TicketSide];

/** The card's turn: the angle runs on the UI thread, the side switches on the logic thread. */
export function useFlip() {
  const [activeSide, setActiveSide] = useState<TicketSide>(TicketSide.front);
  const angle = useSharedValue(0);
  const lastAngle = useRef(0);
  const sideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const storeAngle = useCallback((value: number) => {
    lastAngle.current = value;
  }, []);
  useAnimatedReaction(
    () => angle.get(),
    (value) => runOnJS(storeAngle)(value),
  );
  // A timer left running would set the side of a card that is gone.
  useEffect(() => () => clearTimeout(sideTimer.current), []);

  const flip = useCallback(() => {
    angle.set(
      withTiming(lastAngle.current >= HALF_TURN / 2 ? 0 : HALF_TURN, {
        duration: FLIP_DURATION_MS,
        easing: Easing.inOut(Easing.ease),
      }),
    );
    clearTimeout(sideTimer.current);
    setActiveSide((side) => {
      if (side === TicketSide.back) {
        // The back stays raised through the turn, hidden by its back side after 90°.
        sideTimer.current = setTimeout(() => setActiveSide(TicketSide.front), FLIP_DURATION_MS);
        return side;
      }
      return TicketSide.back;
    });
  }, [angle]);

  const frontAnimationStyle = useAnimatedStyle(() => ({
    transform: [{ rotateY: `${interpolate(angle.get(), [0, HALF_TURN], [0, 180])}deg` }],
  }));
  const backAnimationStyle = useAnimatedStyle(() => ({
    transform: [{ rotateY: `${interpolate(angle.get(), [0, HALF_TURN], [180, 360])}deg` }],
  }));
  return { activeSide, flip, frontAnimationStyle, backAnimationStyle };
}

import Animated, { type SharedValue } from 'react-native-reanimated';

import { useCardSlotStyle } from '../TicketGeometry';
import { FrontSkeleton } from './Front';

/** A placeholder card; it swings with the carousel like a real one. */
export function TicketSkeleton({ animationValue }: { animationValue: SharedValue<number> }) {
  const slot = useCardSlotStyle(animationValue);
  return (
    <Animated.View style={slot}>
      <FrontSkeleton />
    </Animated.View>
  );
}

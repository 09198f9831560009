import { useCallback, useRef, useState, type RefObject } from 'react';
import type { CarouselRef } from 'react-native-reanimated-carousel';

/** The carousel handle: `next` and `prev` move it by a count of items, animated. */
export function useCarouselState() {
  return useRef<CarouselRef>(null);
}

/** The centred ticket, moved by a swipe or a dot press. */
export function useCarouselActions({
  carouselRef,
}: {
  carouselRef: RefObject<CarouselRef | null>;
}) {
  const [activeTicketIndex, setActiveTicketIndex] = useState(0);

  const onSnapToItem = useCallback((index: number) => setActiveTicketIndex(index), []);

  const onScrollPress = useCallback(
    (index: number) => {
      const carousel = carouselRef.current;
      setActiveTicketIndex(index);
      if (index > activeTicketIndex)
        carousel?.next({ count: index - activeTicketIndex, animated: true });
      else if (index < activeTicketIndex)
        carousel?.prev({ count: activeTicketIndex - index, animated: true });
    },
    [activeTicketIndex, carouselRef],
  );
  return { activeTicketIndex, onScrollPress, onSnapToItem };
}

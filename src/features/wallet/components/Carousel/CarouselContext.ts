/*
 * Shares an event's extra goods down the tree; with no provider above, `eventExtraGoods` reads as
 * undefined.
 */
import { createContext, useContext } from 'react';

import type { EventExtraGood } from '../../state/walletTypes';

export interface CarouselContextValue {
  eventExtraGoods?: EventExtraGood[];
}

export const CarouselContext = createContext<CarouselContextValue>({});

export const useCarouselContext = () => useContext(CarouselContext);

import { createContext, useContext } from 'react';

import type { EventExtraGood, WalletUserTicket } from '../../state/walletTypes';

export interface CarouselContextValue {
  activeTicket?: WalletUserTicket;
  eventExtraGoods?: EventExtraGood[];
}

export const CarouselContext = createContext<CarouselContextValue>({});

export const useCarouselContext = () => useContext(CarouselContext);

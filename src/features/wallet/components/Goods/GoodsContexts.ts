import { createContext, useContext } from 'react';

import type { TicketStatus } from './ticketStatus';

export interface HeaderContextValue {
  title?: string;
  subtitle?: string;
}

/** The gallery header's texts, for the goods cards' code modal. */
export const HeaderContext = createContext<HeaderContextValue>({});
export const useHeaderContext = () => useContext(HeaderContext);

export interface GoodsInfos {
  title: string;
  description: string;
  extendedStatus: TicketStatus;
  modalBadgeTitle?: string;
}

/** The status texts of one card, for its final section. */
export const GoodsInfosContext = createContext<Partial<GoodsInfos>>({});
export const useGoodsInfosContext = () => useContext(GoodsInfosContext);

import { createContext, useContext } from 'react';

import type { WalletEvent, WalletUserTicket } from '@/features/wallet';

import type { ChangingTicket } from '../../changeTicketHolder/changeTicketHolderBodies';

export type ChangeTicketHolderTicket = WalletUserTicket & ChangingTicket;

export interface ChangeTicketHolderContextValue {
  event: WalletEvent;
  ticket: ChangeTicketHolderTicket;
}

export const ChangeTicketHolderContext = createContext<ChangeTicketHolderContextValue | undefined>(
  undefined,
);

/** The route's event and ticket; nothing outside the screen (the app-level sheet among them). */
export const useChangeTicketHolderContext = () => useContext(ChangeTicketHolderContext);

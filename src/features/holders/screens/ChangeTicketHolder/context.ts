import { createContext, useContext } from 'react';

import type { WalletUserTicket } from '@/features/wallet';

import type { ChangingTicket } from '../../changeTicketHolder/changeTicketHolderBodies';
import type { SummaryEvent } from '../../changeTicketHolder/Summary';

export type ChangeTicketHolderTicket = WalletUserTicket & ChangingTicket;

export interface ChangeTicketHolderContextValue {
  event: SummaryEvent;
  ticket: ChangeTicketHolderTicket;
}

export const ChangeTicketHolderContext = createContext<ChangeTicketHolderContextValue | undefined>(
  undefined,
);

/** The route's event and ticket; nothing outside the screen (the app-level sheet among them). */
export const useChangeTicketHolderContext = () => useContext(ChangeTicketHolderContext);

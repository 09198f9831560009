import type { ComponentProps } from 'react';

import type { Summary } from '@/features/holders';
import type { WalletUserTicket } from '@/features/wallet';

import type { ProfileTransaction } from './state/transactionsModel';

/** Only what the ticket card shows: the gallery hands on the event it was opened with. */
export type ResaleEvent = ComponentProps<typeof Summary>['event'];

declare module '@/core/navigation/ScreenParams' {
  interface ScreenParamList {
    profileTransactions: undefined;
    refund: { transaction: ProfileTransaction };
    resaleTicket: { event: ResaleEvent; ticket: WalletUserTicket };
    Resales: undefined;
  }
}

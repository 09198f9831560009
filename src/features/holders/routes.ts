/*
 * Adds this feature's screens and their params to the app-wide screen list by module augmentation;
 * it holds types only, so it has no effect at run time.
 */
import type { SummaryEvent } from './changeTicketHolder/Summary';
import type { ChangeTicketHolderTicket } from './screens/ChangeTicketHolder/context';
import type { BuyerSummary } from './state/purchaseFormTypes';

interface TransactionParams {
  transactionCode: string;
  transactionToken: string;
}

declare module '@/core/navigation/ScreenParams' {
  interface ScreenParamList {
    changeTicketHolder: { event: SummaryEvent; ticket: ChangeTicketHolderTicket };
    purchaseForm: TransactionParams;
    'purchaseForm/sendingExtra': TransactionParams;
    'purchaseForm/sendingTickets': { buyers?: BuyerSummary[] } | undefined;
  }
}

import type { ProfileTransaction } from '../../state/transactionsModel';

/** What the request page hands to its footer and the confirmation sheet. */
export interface RefundData {
  event: ProfileTransaction['event'];
  locationName: string;
  paymentMethod: string;
  transactionCode: string;
}

export const toRefundData = (transaction: ProfileTransaction): RefundData => ({
  event: transaction.event,
  locationName: transaction.location?.name ?? '',
  paymentMethod: transaction.paymentMethod,
  transactionCode: transaction.transactionCode,
});

import { Dates } from '@/core/utils/Dates';

import { refundDeadline } from './transactionRules';
import type { ProfileTransaction } from '../../state/transactionsModel';

/** Measured at each draw; without a (readable) deadline nothing has expired. */
export function useRefundExpired({ transaction }: { transaction: ProfileTransaction }): boolean {
  const deadline = refundDeadline(transaction);
  return deadline !== null && Dates.isBefore(deadline, new Date());
}

/*
 * Decides from a purchase's status, deadline and event policy what the card, the sheet and the
 * details offer. These functions never look at the clock, so whether a deadline has passed is left
 * to their callers.
 */
import { EventPolicies } from '@/core/rules';

import { ProfileTransactionStatus, type ProfileTransaction } from '../../state/transactionsModel';
import { readDate } from '../transactionDates';

/** An unreadable deadline counts as none. */
export const refundDeadline = (transaction: ProfileTransaction): Date | null =>
  readDate(transaction.event?.refundExpirationDate_utc);

export const isExtraGoods = (transaction: ProfileTransaction): boolean =>
  EventPolicies.isExtraGoodsEvent(transaction.event?.policy);

/**
 * Widened to strings so that `includes` accepts whatever status text a purchase carries.
 */
const REFUND_STARTED: readonly string[] = [
  ProfileTransactionStatus.REFUND_INITIALIZED,
  ProfileTransactionStatus.REFUND_COMPLETED,
];
const TICKETS_SHOWN: readonly string[] = [ProfileTransactionStatus.COMPLETED, ...REFUND_STARTED];

export const TransactionRules = {
  // Stays true after the deadline, which lets the sheet show the entry disabled with an
  // explanation.
  canAskRefund: (t: ProfileTransaction) =>
    refundDeadline(t) !== null && !REFUND_STARTED.includes(t.status),
  showsTickets: (t: ProfileTransaction) => TICKETS_SHOWN.includes(t.status),
  needsAssignment: (t: ProfileTransaction) => t.status === ProfileTransactionStatus.PAYED,
  /** The details show completed purchases as paid. */
  statusKey: (t: ProfileTransaction) =>
    `transactions:status_${t.status === ProfileTransactionStatus.COMPLETED ? ProfileTransactionStatus.PAYED : t.status}`,
};

import { addAppListener } from '@/core/state';

import { TransactionStatus } from './checkoutModel';
import { processTransaction } from './checkoutThunks';

/**
 * A payment the provider confirmed is processed whether or not the checkout screen is still
 * there: a store reset during the confirmation takes the screen away, not the payment. Started
 * on each store once the checkout's slice is mounted, so both states it compares hold it.
 */
export const processPaidTransaction = addAppListener({
  predicate: (_action, current, previous) =>
    current.checkout.transaction.status === TransactionStatus.paid &&
    previous.checkout.transaction.status !== TransactionStatus.paid,
  effect: (_action, { dispatch }) => {
    void dispatch(processTransaction());
  },
});

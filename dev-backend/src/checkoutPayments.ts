/*
 * Adds the payment entry of a finished checkout to the buyer's list in state, changing that list
 * in place and creating it for a first payment. The transaction code guards against a second entry
 * when the same checkout is recorded again. Event data come from the offer, amounts and method
 * from the prepared transaction.
 */
import type { CheckoutOffer } from './checkoutCatalog';
import type { PreparedTransaction } from './checkoutRun';
import type { State } from './state';
import { eventCoverUrl } from './walletIssue';

const FIRST_ID = 9500;
const SYMBOL = '€';

const localNow = () => new Date().toISOString().replace(/\.\d+Z$/, '+00:00');

/** A processed checkout becomes the newest entry of the buyer's transactions, once. */
export function recordPayment(
  state: State,
  tx: PreparedTransaction,
  transactionCode: string,
  offer: CheckoutOffer,
): void {
  const payments = (state.account.payments[tx.email] ??= []);
  if (payments.some((p) => p.transactionCode === transactionCode)) return;
  // FIRST_ID is the floor, so a buyer's first payment gets at least 9501. Ids are unique within
  // one buyer's list only.
  const id = Math.max(FIRST_ID, ...payments.map((p) => p.id)) + 1;
  const { event } = offer;
  const cover = eventCoverUrl(event.codeUrl);
  // Only the notation changes: Z and +00:00 both mean UTC.
  const when = event.datetime_utc.replace('Z', '+00:00');
  // The offer has no venue, so its name comes from the buyer's wallet entry for the event, or is
  // empty without one.
  const entry = state.account.wallets[tx.email]?.find((e) => e.event.codeUrl === event.codeUrl);
  payments.unshift({
    id,
    status: 'payed',
    isRefundable: false,
    dateCreation_tz: localNow(),
    numTickets: tx.cart.reduce((sum, line) => sum + line.quantity, 0),
    transactionCode,
    transactionToken: tx.transactionToken ?? null,
    receiptsUri: null,
    // Cards are paid through the provider; other methods keep their own name.
    paymentMethod: tx.paymentGateway === 'STRIPE' ? 'STRIPE' : tx.paymentProvider,
    totalPrice: { symbol: SYMBOL, amount: tx.totalCents },
    event: {
      name: event.name,
      coverUrl: cover,
      datetime_tz: when,
      policy: event.policyResponse,
      eventAssets: [
        {
          uuid: `payment-cover-${id}`,
          componentType: 'asset',
          type: 'image',
          format: 'cover',
          src: [{ url: cover, mimeType: 'image/jpeg' }],
        },
      ],
      isFinished: false,
      goodsServicesAvailable: false,
      codeUrl: event.codeUrl,
      dateEvent_tz: when,
    },
    location: { name: String(entry?.location.name ?? '') },
  });
}

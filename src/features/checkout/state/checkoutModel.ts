import type { CanStartTransactionInput, CheckoutTransaction } from './checkoutTypes';

export const TransactionStatus = {
  idle: 'idle',
  started: 'started',
  prepared: 'prepared',
  paid: 'paid',
  completed: 'completed',
} as const;
export type TransactionStatus = (typeof TransactionStatus)[keyof typeof TransactionStatus];

/** What the provider may hold for a transaction (see `CheckoutTransaction.charge`). */
export const ChargeState = {
  possible: 'possible',
  confirmed: 'confirmed',
} as const;
export type ChargeState = (typeof ChargeState)[keyof typeof ChargeState];

/** Attempts at settling a held payment before the customer is let go with a word for support. */
export const MAX_SETTLE_ATTEMPTS = 3;

export const PaymentProvider = {
  applePay: 'APPLE_PAY',
  cartaMeritoCultura: 'CARTA_MERITO_CULTURA',
  creditCard: 'CREDIT_CARD',
  diciottoApp: 'DICIOTTO_APP',
  list: 'LIST',
  voucher: 'VOUCHER',
} as const;
export type PaymentProvider = (typeof PaymentProvider)[keyof typeof PaymentProvider];

/** The checkout's gateways; the transactions list keeps its own table of this name. */
export const PaymentGateway = {
  virtualPay: 'VIRTUAL_PAY',
  stripe: 'STRIPE',
} as const;
export type PaymentGateway = (typeof PaymentGateway)[keyof typeof PaymentGateway];

const COUPON_PROVIDERS: readonly string[] = [
  PaymentProvider.cartaMeritoCultura,
  PaymentProvider.diciottoApp,
  PaymentProvider.voucher,
];

/** The providers the app offers; "LIST" is the app's own choice for a free cart. */
export const OFFERED_PROVIDERS: readonly PaymentProvider[] = [
  PaymentProvider.applePay,
  PaymentProvider.cartaMeritoCultura,
  PaymentProvider.creditCard,
  PaymentProvider.diciottoApp,
  PaymentProvider.voucher,
];

export const Checkouts = {
  isPaymentCoupon(provider?: string | null): boolean {
    return typeof provider === 'string' && COUPON_PROVIDERS.includes(provider);
  },

  canFetchRecap({ cart, payment }: Pick<CanStartTransactionInput, 'cart' | 'payment'>): boolean {
    if (cart.length === 0) return false;
    const provider = payment.provider.current;
    if (!provider) return false;
    return !(Checkouts.isPaymentCoupon(provider) && !payment.couponCode);
  },

  /** What a recap is priced from: a recap of other inputs is stale. */
  recapInputs({ cart, payment }: Pick<CanStartTransactionInput, 'cart' | 'payment'>): string {
    return JSON.stringify([cart, payment.provider.current ?? null, payment.couponCode || null]);
  },

  isRecapCurrent({
    cart,
    payment,
    recap,
    recapFor,
  }: Pick<CanStartTransactionInput, 'cart' | 'payment' | 'recap' | 'recapFor'>): boolean {
    return recap !== undefined && recapFor === Checkouts.recapInputs({ cart, payment });
  },

  /** The provider may hold money for it: the transaction must not be lost or replaced. */
  holdsPayment(transaction: CheckoutTransaction): boolean {
    return transaction.charge !== undefined;
  },

  /**
   * Leaving now could strand the payment, and another attempt may still settle it. Only the
   * checkout of its own event holds: the held payment outlives resets, and a checkout of another
   * event opened meanwhile can neither settle it nor may it trap the customer.
   */
  holdsScreen(transaction: CheckoutTransaction, visitEvent?: string): boolean {
    if (transaction.status === TransactionStatus.completed) return false;
    if (transaction.event !== undefined && transaction.event !== visitEvent) return false;
    if (transaction.status === TransactionStatus.prepared) return true;
    return Checkouts.holdsPayment(transaction) && transaction.refusal === undefined;
  },

  canStartTransaction({
    cart,
    chooseRecipientFormValid,
    payment,
    recap,
    recapFor,
    transaction,
    user,
  }: CanStartTransactionInput): boolean {
    if (!Checkouts.canFetchRecap({ cart, payment })) return false;
    if (transaction.status !== TransactionStatus.idle) return false;
    if (
      payment.provider.current === PaymentProvider.creditCard &&
      !payment.creditCard?.paymentMethodId
    )
      return false;
    if (!Checkouts.isRecapCurrent({ cart, payment, recap, recapFor })) return false;
    if (!user) return false;
    return chooseRecipientFormValid;
  },
};

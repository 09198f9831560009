import type { CanStartTransactionInput } from './checkoutTypes';

export const TransactionStatus = {
  idle: 'idle',
  started: 'started',
  prepared: 'prepared',
  paid: 'paid',
  completed: 'completed',
} as const;
export type TransactionStatus = (typeof TransactionStatus)[keyof typeof TransactionStatus];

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

  canStartTransaction({
    cart,
    chooseRecipientFormValid,
    payment,
    recap,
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
    if (!recap) return false;
    if (!user) return false;
    return chooseRecipientFormValid;
  },
};

import { i18n } from '@/core/i18n';
import type { CardPaymentError } from '@/ui/platform/cardPayments';

import { PaymentProvider } from './checkoutModel';
import type { CheckoutState } from './checkoutTypes';

export type PaymentProcessor = (checkout: CheckoutState) => Promise<boolean>;

const MERCHANT_LABEL = 'Quendrilo';
const MERCHANT_COUNTRY = 'IT';

// The provider's module, with its card field, comes with the first payment that needs it: the
// store, and so this file, is part of start-up.
const cardPayments = () =>
  import('@/ui/platform/cardPayments').then((module) => module.CardPayments);

/**
 * The text for a provider failure: ours for a known code, else the provider's own message. The
 * payment step and the add-card toast both show it, so it is never empty.
 */
export const stripeErrorMessage = (error: CardPaymentError): string => {
  // A code that no table holds counts as empty, so the message shows, never the bare code.
  const text = error.stripeErrorCode
    ? i18n.t(`stripe:${error.stripeErrorCode}`, { defaultValue: '' })
    : '';
  return text || error.message || i18n.t('stripe:processing_error');
};

/** A failed confirmation; `declined` when the provider refused the card, so nothing was charged. */
export interface PaymentFailure extends Error {
  declined: boolean;
}

export const isPaymentFailure = (error: unknown): error is PaymentFailure =>
  error instanceof Error && typeof (error as Partial<PaymentFailure>).declined === 'boolean';

export const handleStripeError = () => ({
  /** Throws the text to show for a provider failure. */
  verify({ error }: { error?: CardPaymentError | null }): void {
    if (!error) return;
    throw Object.assign(new Error(stripeErrorMessage(error)), {
      declined: Boolean(error.declineCode),
    });
  },
});

export const applePayProcessor: PaymentProcessor = async ({ details, payment, transaction }) => {
  // The sheet shows the total the transaction was prepared with, never a recap priced later.
  const total = transaction.total;
  if (!details || !total) return false;
  const amount = total.amount.toFixed(2);
  const CardPayments = await cardPayments();
  const { error } = await CardPayments.confirmPlatformPayPayment(
    payment.gateway.data?.clientSecret ?? '',
    {
      cartItems: [
        { label: details.event.name, amount },
        { label: MERCHANT_LABEL, amount },
      ],
      merchantCountryCode: MERCHANT_COUNTRY,
      currencyCode: total.currency,
      requiredBillingContactFields: ['emailAddress', 'name'],
    },
  );
  // The user closed the sheet: no failure.
  if (error?.code === CardPayments.platformPayCancelCode) return false;
  handleStripeError().verify({ error });
  return true;
};

export const creditCardProcessor: PaymentProcessor = async ({ payment }) => {
  const CardPayments = await cardPayments();
  const { error } = await CardPayments.confirmCardPayment(
    payment.gateway.data?.clientSecret ?? '',
    {
      paymentMethodId: payment.creditCard?.paymentMethodId ?? '',
    },
  );
  handleStripeError().verify({ error });
  return true;
};

/** Vouchers, bonus cards and free carts: nothing to confirm with the provider. */
export const defaultProcessor: PaymentProcessor = async () => true;

export const paymentProcessors: Record<PaymentProvider, PaymentProcessor> = {
  [PaymentProvider.applePay]: applePayProcessor,
  [PaymentProvider.creditCard]: creditCardProcessor,
  [PaymentProvider.cartaMeritoCultura]: defaultProcessor,
  [PaymentProvider.diciottoApp]: defaultProcessor,
  [PaymentProvider.list]: defaultProcessor,
  [PaymentProvider.voucher]: defaultProcessor,
};

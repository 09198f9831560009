import { i18n } from '@/core/i18n';
import { CardPayments, type CardPaymentError } from '@/ui/platform/cardPayments';

import { PaymentProvider } from './checkoutModel';
import type { CheckoutState } from './checkoutTypes';

export type PaymentProcessor = (checkout: CheckoutState) => Promise<boolean>;

const MERCHANT_LABEL = 'Quendrilo';
const MERCHANT_COUNTRY = 'IT';

export const handleStripeError = () => ({
  /** Throws the text to show: ours for a known provider code, else the provider's own message. */
  verify({ error }: { error?: CardPaymentError | null }): void {
    if (!error) return;
    if (error.stripeErrorCode) {
      // A code that no table holds counts as empty, so the message shows, never the bare code.
      const text = i18n.t(`stripe:${error.stripeErrorCode}`, { defaultValue: '' });
      if (text) throw new Error(text);
    }
    throw new Error(error.message);
  },
});

export const applePayProcessor: PaymentProcessor = async ({ details, recap, payment }) => {
  if (!details || !recap) return false;
  const amount = recap.total.amount.toFixed(2);
  const { error } = await CardPayments.confirmPlatformPayPayment(
    payment.gateway.data?.clientSecret ?? '',
    {
      cartItems: [
        { label: details.event.name, amount },
        { label: MERCHANT_LABEL, amount },
      ],
      merchantCountryCode: MERCHANT_COUNTRY,
      currencyCode: recap.total.currency,
      requiredBillingContactFields: ['emailAddress', 'name'],
    },
  );
  // The user closed the sheet: no failure.
  if (error?.code === CardPayments.platformPayCancelCode) return false;
  handleStripeError().verify({ error });
  return true;
};

export const creditCardProcessor: PaymentProcessor = async ({ payment }) => {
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

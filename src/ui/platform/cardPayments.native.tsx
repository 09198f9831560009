import {
  CardField as ProviderCardField,
  PlatformPay,
  PlatformPayButton as ProviderPlatformPayButton,
  PlatformPayError,
  StripeProvider,
  confirmPayment,
  confirmPlatformPayPayment,
  createPaymentMethod,
  isPlatformPaySupported,
  type StripeError,
} from '@stripe/stripe-react-native';
import { Platform } from 'react-native';

import { Env } from '@/core/env';

import type {
  CardFieldProps,
  CardPaymentError,
  CardPaymentsProviderProps,
  CardPaymentsService,
  PlatformPayButtonProps,
} from './cardPayments.types';

export type * from './cardPayments.types';

const toError = (error: StripeError<string> | null | undefined): CardPaymentError | undefined =>
  error
    ? {
        code: error.code,
        message: error.message,
        ...(error.stripeErrorCode ? { stripeErrorCode: error.stripeErrorCode } : {}),
      }
    : undefined;

const CONTACT_FIELDS = {
  emailAddress: PlatformPay.ContactField.EmailAddress,
  name: PlatformPay.ContactField.Name,
} as const;

export const CardPayments: CardPaymentsService = {
  platformPayCancelCode: PlatformPayError.Canceled,
  // Only iOS offers platform pay in this app.
  async isPlatformPaySupported() {
    if (Platform.OS !== 'ios') return false;
    return isPlatformPaySupported();
  },
  async confirmPlatformPayPayment(clientSecret, payment) {
    const { error } = await confirmPlatformPayPayment(clientSecret, {
      applePay: {
        cartItems: payment.cartItems.map(({ label, amount }) => ({
          label,
          amount,
          paymentType: PlatformPay.PaymentType.Immediate,
        })),
        merchantCountryCode: payment.merchantCountryCode,
        currencyCode: payment.currencyCode,
        requiredBillingContactFields: payment.requiredBillingContactFields.map(
          (field) => CONTACT_FIELDS[field],
        ),
      },
    });
    return { error: toError(error) };
  },
  async confirmCardPayment(clientSecret, { paymentMethodId }) {
    const { error } = await confirmPayment(clientSecret, {
      paymentMethodType: 'Card',
      paymentMethodData: { paymentMethodId },
    });
    return { error: toError(error) };
  },
  async createCardPaymentMethod() {
    const { paymentMethod, error } = await createPaymentMethod({ paymentMethodType: 'Card' });
    if (error || !paymentMethod) return { error: toError(error) };
    const card = paymentMethod.Card;
    return {
      paymentMethod: {
        id: paymentMethod.id,
        brand: String(card?.brand ?? ''),
        last4: card?.last4 ?? '',
        expiryMonth: card?.expMonth ?? 0,
        expiryYear: card?.expYear ?? 0,
      },
    };
  },
};

export function CardPaymentsProvider({ children }: CardPaymentsProviderProps) {
  return (
    <StripeProvider
      publishableKey={Env.stripePublishableKey}
      merchantIdentifier={Env.stripeMerchantId}
    >
      <>{children}</>
    </StripeProvider>
  );
}

export function CardField({
  autoFocus,
  look,
  onCardChange,
  placeholders,
  style,
  testID,
}: CardFieldProps) {
  return (
    <ProviderCardField
      autofocus={autoFocus}
      postalCodeEnabled={false}
      placeholders={
        placeholders && {
          number: placeholders.number,
          expiration: placeholders.expiry,
          cvc: placeholders.cvc,
        }
      }
      cardStyle={look}
      style={style}
      testID={testID}
      onCardChange={(details) => onCardChange?.({ complete: details.complete })}
    />
  );
}

export function PlatformPayButton({ onPress, disabled, style }: PlatformPayButtonProps) {
  return (
    <ProviderPlatformPayButton
      type={PlatformPay.ButtonType.Checkout}
      onPress={onPress}
      disabled={disabled}
      style={style}
    />
  );
}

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
  retrievePaymentIntent,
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

// A card error is the card refused, even where the issuer gave no decline code of its own.
const declineCodeOf = (error: StripeError<string>) =>
  error.declineCode || (error.type === 'card_error' ? error.stripeErrorCode : undefined);

const toError = (error: StripeError<string> | null | undefined): CardPaymentError | undefined => {
  if (!error) return undefined;
  const declineCode = declineCodeOf(error);
  return {
    code: error.code,
    message: error.message,
    ...(error.stripeErrorCode ? { stripeErrorCode: error.stripeErrorCode } : {}),
    ...(declineCode ? { declineCode } : {}),
  };
};

// The SDK's answer to confirming a payment that is not waiting for one, succeeded ones included.
const UNEXPECTED_STATE = 'payment_intent_unexpected_state';

/** A confirmation that failed because the payment had succeeded before is no failure. */
async function unlessSucceeded(clientSecret: string, error: StripeError<string> | undefined) {
  if (error?.stripeErrorCode !== UNEXPECTED_STATE) return toError(error);
  const { paymentIntent } = await retrievePaymentIntent(clientSecret);
  // The SDK's status enum as text: its jest mock carries no enums.
  return String(paymentIntent?.status) === 'Succeeded' ? undefined : toError(error);
}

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
    return { error: await unlessSucceeded(clientSecret, error) };
  },
  async confirmCardPayment(clientSecret, { paymentMethodId }) {
    const { error } = await confirmPayment(clientSecret, {
      paymentMethodType: 'Card',
      paymentMethodData: { paymentMethodId },
    });
    return { error: await unlessSucceeded(clientSecret, error) };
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

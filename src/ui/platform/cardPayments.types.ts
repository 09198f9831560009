import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The provider's error as checkout reads it. */
export interface CardPaymentError {
  code: string;
  message: string;
  /** The provider's own error code ("card_declined"…), when it gave one. */
  stripeErrorCode?: string;
  /**
   * Set when the provider refused the card: nothing was charged. Any other failure of a
   * confirmation (a lost reply above all) may have left the payment confirmed.
   */
  declineCode?: string;
}

export interface CardPaymentMethod {
  id: string;
  brand: string;
  last4: string;
  expiryMonth: number;
  expiryYear: number;
}

export interface PlatformPayPayment {
  /** `amount` is the text the sheet shows, "12.50". */
  cartItems: { label: string; amount: string }[];
  merchantCountryCode: string;
  currencyCode: string;
  requiredBillingContactFields: ('emailAddress' | 'name')[];
}

export interface CardPaymentResult {
  error?: CardPaymentError;
}

export interface CardPaymentsService {
  /** The error code of a platform-pay sheet that the user closed. */
  platformPayCancelCode: string;
  isPlatformPaySupported(): Promise<boolean>;
  confirmPlatformPayPayment(
    clientSecret: string,
    payment: PlatformPayPayment,
  ): Promise<CardPaymentResult>;
  /** A payment confirmed before answers as confirmed again, so a retry never charges twice. */
  confirmCardPayment(
    clientSecret: string,
    card: { paymentMethodId: string },
  ): Promise<CardPaymentResult>;
  /** From the card field on screen (only one is mounted at a time). */
  createCardPaymentMethod(): Promise<CardPaymentResult & { paymentMethod?: CardPaymentMethod }>;
}

export interface CardPaymentsProviderProps {
  children: ReactNode;
}

export interface CardFieldChange {
  /** True once number, expiry and security code look complete. */
  complete: boolean;
}

/** What the field draws inside: the provider's field on phones takes the same look. */
export interface CardFieldLook {
  fontFamily?: string;
  fontSize: number;
  textColor: string;
  cursorColor: string;
  placeholderColor: string;
  borderColor: string;
  borderWidth: number;
  borderRadius: number;
  backgroundColor: string;
}

export interface CardFieldProps {
  /** Takes the keyboard focus as soon as it is shown. */
  autoFocus?: boolean;
  look?: CardFieldLook;
  onCardChange?: (change: CardFieldChange) => void;
  placeholders?: { number: string; expiry: string; cvc: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PlatformPayButtonProps {
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

import { isAxiosError } from 'axios';
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { Env } from '@/core/env';
import { i18n } from '@/core/i18n/i18n';
import { apiClient } from '@/core/network/apiClient';
// The theme's files, not its index: the index brings the font loaders, which plain node (the
// checkout bench) cannot load.
import { MAX_FONT_SIZE_MULTIPLIER } from '@/ui/theme/deviceScaling';
import Theme from '@/ui/theme/Theme';

import {
  type CardEntry,
  CardFieldEntry,
  digits,
  formatExpiry,
  formatNumber,
  parseExpiry,
} from './cardFieldEntry';
import type {
  CardFieldProps,
  CardPaymentError,
  CardPaymentMethod,
  CardPaymentsProviderProps,
  CardPaymentsService,
  PlatformPayButtonProps,
} from './cardPayments.types';
import { providerClient } from './cardProviderClient';

export type * from './cardPayments.types';

// Web and tests: the provider's own card element would load its script from the provider's
// servers, so this twin draws a field of its own and talks to the development backend's stand-in
// of the provider. Card data goes only into the request body, never into a log.

const CANCEL_CODE = 'Canceled';
const EMPTY: CardEntry = { number: '', expiry: '', cvc: '' };

// The provider's answer to confirming a payment that has already succeeded.
const ALREADY_CONFIRMED = 'payment_intent_unexpected_state';
// The provider's status of a refused card.
const CARD_ERROR_STATUS = 402;

const failure = (
  message: string,
  stripeErrorCode?: string,
  declineCode?: string,
): CardPaymentError => ({
  code: 'Failed',
  message,
  ...(stripeErrorCode ? { stripeErrorCode } : {}),
  ...(declineCode ? { declineCode } : {}),
});

/**
 * What the provider's field would say of an entry it cannot take, in the interface language:
 * the codes are the provider's, so checkout shows its own text for them where it has one.
 */
function entryError({ number, expiry, cvc }: CardEntry): CardPaymentError | undefined {
  const invalid = (field: string) => i18n.t('form:errorsInvalid', { field });
  if (digits(number).length < 14)
    return failure(invalid(i18n.t('checkout:cardNumber')), 'incorrect_number');
  if (parseExpiry(expiry) === null)
    return failure(invalid(i18n.t('checkout:expiry')), 'invalid_expiry_month');
  if (!/^\d{3,4}$/.test(cvc)) return failure(invalid('CVC'), 'incorrect_cvc');
  return undefined;
}

const providerUrl = (path: string) =>
  new URL(`/provider/v1/${path}`, apiClient.defaults.baseURL || Env.apiUrl).toString();

async function call<T>(
  path: string,
  body: unknown,
): Promise<{ data?: T; error?: CardPaymentError }> {
  try {
    const { data } = await providerClient.post<T>(providerUrl(path), body, {
      headers: Env.stripePublishableKey
        ? { Authorization: `Bearer ${Env.stripePublishableKey}` }
        : {},
    });
    return { data };
  } catch (error) {
    const response = isAxiosError(error) ? error.response : undefined;
    const providerError = (
      response?.data as
        { error?: { code?: string; message?: string; decline_code?: string } } | undefined
    )?.error;
    if (providerError?.message) {
      const declined = response?.status === CARD_ERROR_STATUS;
      const declineCode = declined ? (providerError.decline_code ?? providerError.code) : undefined;
      return { error: failure(providerError.message, providerError.code, declineCode) };
    }
    return { error: failure(error instanceof Error ? error.message : String(error)) };
  }
}

export const CardPayments: CardPaymentsService = {
  platformPayCancelCode: CANCEL_CODE,
  async isPlatformPaySupported() {
    return false;
  },
  async confirmPlatformPayPayment() {
    return { error: failure('Platform pay is not available here') };
  },
  async confirmCardPayment(clientSecret, { paymentMethodId }) {
    const { error } = await call('payment_intents/confirm', { clientSecret, paymentMethodId });
    return { error: error?.stripeErrorCode === ALREADY_CONFIRMED ? undefined : error };
  },
  async createCardPaymentMethod() {
    const entry = CardFieldEntry.get() ?? EMPTY;
    const incomplete = entryError(entry);
    // Read again only for its type: a complete entry always has an expiry.
    const expiry = parseExpiry(entry.expiry);
    if (incomplete || !expiry) return { error: incomplete };
    const { data, error } = await call<{
      id: string;
      card: { brand: string; last4: string; expMonth: number; expYear: number };
    }>('payment_methods', {
      number: digits(entry.number),
      expMonth: expiry.month,
      expYear: expiry.year,
      cvc: entry.cvc,
    });
    if (error || !data) return { error: error ?? failure('No payment method') };
    const paymentMethod: CardPaymentMethod = {
      id: data.id,
      brand: data.card.brand,
      last4: data.card.last4,
      expiryMonth: data.card.expMonth,
      expiryYear: data.card.expYear,
    };
    return { paymentMethod };
  },
};

export function CardPaymentsProvider({ children }: CardPaymentsProviderProps) {
  return <>{children}</>;
}

const FIELD_HEIGHT = 50;

export function CardField({
  autoFocus,
  look,
  onCardChange,
  placeholders,
  style,
  testID,
}: CardFieldProps) {
  const [entry, setEntry] = useState<CardEntry>(EMPTY);
  const complete = entryError(entry) === undefined;

  useEffect(() => {
    CardFieldEntry.set(entry);
  }, [entry]);
  useEffect(() => () => CardFieldEntry.set(null), []);
  useEffect(() => {
    onCardChange?.({ complete });
  }, [complete, onCardChange]);

  const boxLook = look && {
    borderColor: look.borderColor,
    borderWidth: look.borderWidth,
    borderRadius: look.borderRadius,
    backgroundColor: look.backgroundColor,
  };
  const textLook = look && {
    fontFamily: look.fontFamily,
    fontSize: look.fontSize,
    color: look.textColor,
    caretColor: look.cursorColor,
  };
  const input = {
    style: [styles.input, textLook],
    placeholderTextColor: look?.placeholderColor ?? Theme.colors.grey500,
    maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER,
  };

  return (
    <View style={[styles.row, boxLook, style]} testID={testID}>
      <TextInput
        {...input}
        style={[input.style, styles.number]}
        autoFocus={autoFocus}
        value={entry.number}
        onChangeText={(text) => setEntry((current) => ({ ...current, number: formatNumber(text) }))}
        placeholder={placeholders?.number ?? '1234 1234 1234 1234'}
        inputMode="numeric"
        autoComplete="cc-number"
        testID={testID && `${testID}-number`}
      />
      <TextInput
        {...input}
        value={entry.expiry}
        onChangeText={(text) =>
          setEntry((current) => ({ ...current, expiry: formatExpiry(text, current.expiry) }))
        }
        placeholder={placeholders?.expiry ?? 'MM / YY'}
        inputMode="numeric"
        autoComplete="cc-exp"
        testID={testID && `${testID}-expiry`}
      />
      <TextInput
        {...input}
        value={entry.cvc}
        onChangeText={(text) =>
          setEntry((current) => ({ ...current, cvc: digits(text).slice(0, 4) }))
        }
        placeholder={placeholders?.cvc ?? 'CVC'}
        inputMode="numeric"
        autoComplete="cc-csc"
        secureTextEntry
        testID={testID && `${testID}-cvc`}
      />
    </View>
  );
}

/** No platform pay on the web: nothing to draw. */
export function PlatformPayButton(_props: PlatformPayButtonProps) {
  return null;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.spacing.xxs,
    height: FIELD_HEIGHT,
    paddingHorizontal: Theme.spacing.xs,
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    // A web input keeps its own default width otherwise, pushing the last field out of the row.
    minWidth: 0,
    height: '100%',
    color: Theme.colors.grey700,
    // The box draws the field; the browser's own ring would square off its rounded corners.
    ...({ outlineStyle: 'none' } as unknown as TextStyle),
  },
  number: { flex: 3 },
});

import { isAxiosError } from 'axios';
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Env } from '@/core/env';
import { apiClient } from '@/core/network/apiClient';
// The theme's files, not its index: the index brings the font loaders, which plain node (the
// checkout bench) cannot load.
import { MAX_FONT_SIZE_MULTIPLIER } from '@/ui/theme/deviceScaling';
import Theme from '@/ui/theme/Theme';

import { type CardEntry, CardFieldEntry, digits, parseExpiry } from './cardFieldEntry';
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

const isComplete = ({ number, expiry, cvc }: CardEntry) =>
  digits(number).length >= 14 && parseExpiry(expiry) !== null && /^\d{3,4}$/.test(cvc);

const CANCEL_CODE = 'Canceled';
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
    const entry = CardFieldEntry.get();
    const expiry = entry && parseExpiry(entry.expiry);
    if (!entry || !expiry)
      return { error: failure('Your card details are incomplete.', 'incomplete') };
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

const EMPTY: CardEntry = { number: '', expiry: '', cvc: '' };

export function CardField({ onCardChange, style, testID }: CardFieldProps) {
  const [entry, setEntry] = useState<CardEntry>(EMPTY);
  const complete = isComplete(entry);

  useEffect(() => {
    CardFieldEntry.set(entry);
  }, [entry]);
  useEffect(() => () => CardFieldEntry.set(null), []);
  useEffect(() => {
    onCardChange?.({ complete });
  }, [complete, onCardChange]);

  const edit = (field: keyof CardEntry) => (text: string) =>
    setEntry((current) => ({ ...current, [field]: text }));

  return (
    <View style={[styles.row, style]} testID={testID}>
      <TextInput
        style={[styles.input, styles.number]}
        value={entry.number}
        onChangeText={edit('number')}
        placeholder="1234 1234 1234 1234"
        placeholderTextColor={Theme.colors.grey500}
        inputMode="numeric"
        autoComplete="cc-number"
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        testID={testID && `${testID}-number`}
      />
      <TextInput
        style={styles.input}
        value={entry.expiry}
        onChangeText={edit('expiry')}
        placeholder="MM/YY"
        placeholderTextColor={Theme.colors.grey500}
        autoComplete="cc-exp"
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        testID={testID && `${testID}-expiry`}
      />
      <TextInput
        style={styles.input}
        value={entry.cvc}
        onChangeText={edit('cvc')}
        placeholder="CVC"
        placeholderTextColor={Theme.colors.grey500}
        inputMode="numeric"
        autoComplete="cc-csc"
        secureTextEntry
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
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
  row: { flexDirection: 'row', gap: Theme.spacing.xxs },
  input: {
    flex: 1,
    // A web input keeps its own default width otherwise, pushing the last field out of the row.
    minWidth: 0,
    paddingVertical: Theme.spacing.xxs,
    color: Theme.colors.grey700,
    borderBottomWidth: 1,
    borderBottomColor: Theme.colors.grey300,
  },
  number: { flex: 3 },
});

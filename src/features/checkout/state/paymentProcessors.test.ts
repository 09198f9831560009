/*
 * Runs the Apple Pay path of the payment thunk against a real app store, with only the SDK's
 * confirm call mocked, and checks the text chosen for provider errors. Each store test starts from
 * the same prepared checkout, dispatches the payment, then reads the resulting transaction and the
 * error toasts collected on the way. The later groups call the error helpers directly, so they
 * need no store, but they depend on the current i18n language and put it back to Italian when
 * done.
 */
import * as Sdk from '@stripe/stripe-react-native';

import { AppEventNames, AppEvents, ToasterEvents, type ToastPayload } from '@/core/events';
import { i18n } from '@/core/i18n';
import { appInitialState } from '@/core/state';
import { createAppStore } from '@/core/state/store';

import { PaymentProvider, TransactionStatus } from './checkoutModel';
import { CheckoutActions, checkoutInitialState } from './checkoutSlice';
import type { CheckoutState } from './checkoutTypes';
import { handleStripeError, stripeErrorMessage } from './paymentProcessors';

// The device twin of the card module, on the SDK's own jest mock (test/setup.ts).
const confirmPlatformPayPayment = Sdk.confirmPlatformPayPayment as jest.Mock;

/**
 * In currency units, not cents: 12.5 here has to reach the payment sheet as the text "12.50".
 */
const total = { amount: 12.5, currency: 'EUR', symbol: '€' };
/**
 * The state a successful start leaves behind: a client secret, a transaction code and no `charge`
 * yet, so nothing counts as possibly paid before the test acts.
 */
const preparedForApplePay: CheckoutState = {
  ...checkoutInitialState,
  cart: [{ typeTicketId: 7, quantity: 1 }],
  details: {
    event: { codeUrl: 'abc123', name: 'Notte di Jazz', datetime_utc: '', dateStartSellTicket: '' },
    tickets: { eventId: 1001, list: [] },
  },
  payment: {
    provider: { availableList: [PaymentProvider.applePay], current: PaymentProvider.applePay },
    gateway: { gateway: 'STRIPE', data: { clientSecret: 'pi_1_secret_x' } },
  },
  recap: { subTotal: total, commission: total, total, tickets: [] },
  transaction: { status: TransactionStatus.prepared, code: 'QD000001', total },
};

/**
 * Each call builds its own store and toast list, so no transaction carries over between tests. The
 * caller must run `done`, or the listener stays registered on the shared emitter.
 */
function setup() {
  const store = createAppStore({
    app: { ...appInitialState, netInfo: { offline: false } },
    checkout: preparedForApplePay,
  });
  const toasts: ToastPayload[] = [];
  const sub = AppEvents.addListener(
    ToasterEvents.showTop(AppEventNames.toasterShowError),
    (toast) => toasts.push(toast),
  );
  return { store, toasts, done: () => sub.remove() };
}

// Clears the recorded calls only. The mock's default answer stays, and the first test relies on it
// for its successful payment.
afterEach(() => confirmPlatformPayPayment.mockClear());

describe('Apple Pay through the device twin', () => {
  it('asks the sheet for the event and the merchant at the recap total', async () => {
    const { store, done } = setup();
    expect(await store.dispatch(CheckoutActions.processPayment()).unwrap()).toBe(true);
    done();
    expect(store.getState().checkout.transaction.status).toBe('paid');
    expect(confirmPlatformPayPayment).toHaveBeenCalledWith('pi_1_secret_x', {
      applePay: {
        cartItems: [
          { label: 'Notte di Jazz', amount: '12.50', paymentType: 'Immediate' },
          { label: 'Quendrilo', amount: '12.50', paymentType: 'Immediate' },
        ],
        merchantCountryCode: 'IT',
        currencyCode: 'EUR',
        requiredBillingContactFields: ['emailAddress', 'name'],
      },
    });
  });

  it('returns to idle without a toast when the sheet is closed, keeping the code', async () => {
    confirmPlatformPayPayment.mockResolvedValueOnce({
      error: { code: 'Canceled', message: 'The payment has been canceled' },
    });
    const { store, toasts, done } = setup();
    // Closing the sheet fulfils the thunk with false instead of rejecting it, so `unwrap` doesn't
    // throw here.
    expect(await store.dispatch(CheckoutActions.processPayment()).unwrap()).toBe(false);
    done();
    // No `charge` may remain: with "possible" the next start would resume this payment instead of
    // preparing one.
    expect(store.getState().checkout.transaction).toEqual({
      status: 'idle',
      code: 'QD000001',
      total,
    });
    expect(toasts).toEqual([]);
  });

  it('keeps the payment as possibly charged after any other error, saying so', async () => {
    confirmPlatformPayPayment.mockResolvedValueOnce({
      error: {
        code: 'Failed',
        message: 'Apple Pay is not set up',
        stripeErrorCode: 'unknown_code',
      },
    });
    const { store, toasts, done } = setup();
    // Not unwrapped: the thunk rejects here, and a plain dispatch still resolves, which lets the
    // test go on to the state and the toasts.
    await store.dispatch(CheckoutActions.processPayment());
    done();
    expect(store.getState().checkout.transaction).toMatchObject({
      status: 'idle',
      charge: 'possible',
    });
    // The toast wraps the provider's reason in a longer translated sentence, hence the partial
    // match.
    expect(toasts).toEqual([
      expect.objectContaining({ description: expect.stringContaining('Apple Pay is not set up') }),
    ]);
  });
});

describe('handleStripeError().verify', () => {
  beforeAll(() => i18n.changeLanguage('en'));
  afterAll(() => i18n.changeLanguage('it'));

  // Only a code with a non-empty text replaces the SDK's message; the other three rows fall back
  // to it.
  it.each([
    ['a known code', { stripeErrorCode: 'card_declined' }, 'The card has been declined.'],
    ['a code whose text is empty', { stripeErrorCode: 'amount_too_small' }, 'SDK says no'],
    ['a code no table holds', { stripeErrorCode: 'never_heard_of' }, 'SDK says no'],
    ['no code', {}, 'SDK says no'],
  ])('with %s', (_, extra, text) => {
    // Given an error object, `toThrow` compares the message.
    expect(() =>
      handleStripeError().verify({ error: { code: 'Failed', message: 'SDK says no', ...extra } }),
    ).toThrow(new Error(text));
  });

  it('returns without an error', () => {
    expect(() => handleStripeError().verify({ error: undefined })).not.toThrow();
  });
});

// The add-card toast shows the same text as a failed payment.
describe('stripeErrorMessage', () => {
  afterEach(() => i18n.changeLanguage('it'));

  it.each([
    ['en', 'card_declined', 'The card has been declined.'],
    ['it', 'card_declined', 'La carta è stata rifiutata.'],
    ['en', 'rate_limit', 'Too many requests'],
    ['it', undefined, 'Too many requests'],
    // A language without a provider table reads the Italian one.
    ['fr', 'incorrect_cvc', 'Il codice di sicurezza della carta non è corretto.'],
  ])('%s, code %s: %s', async (lng, stripeErrorCode, text) => {
    await i18n.changeLanguage(lng);
    const error = { code: 'Failed', message: 'Too many requests', stripeErrorCode };
    expect(stripeErrorMessage(error)).toBe(text);
  });

  // The last fallback: "rate_limit" yields no text of its own in English, as the table above
  // shows, and the message is empty too, so a general sentence is left.
  it('is never empty, even when the provider sends no message', async () => {
    await i18n.changeLanguage('en');
    expect(stripeErrorMessage({ code: 'Failed', message: '', stripeErrorCode: 'rate_limit' })).toBe(
      'An error occurred while processing the card.',
    );
  });
});

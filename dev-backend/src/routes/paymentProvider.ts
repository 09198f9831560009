import { randomBytes } from 'node:crypto';

import type { StoredPaymentMethod } from '../checkoutRun';
import { isRecord } from '../requestHelpers';
import { rawJson, type RawReply, type Router } from '../router';
import type { State } from '../state';

/*
 * A stand-in of the card-payment provider, outside /api/v3: payment methods from the provider's
 * conventional test numbers, and the confirmation of a payment by its client secret. It keeps a
 * card's brand, last four digits and expiry only; the request log never holds the number or CVC.
 */

const BRANDS: [RegExp, string][] = [
  [/^4/, 'Visa'],
  [/^(5[1-5]|2[2-7])/, 'MasterCard'],
  [/^3[47]/, 'AmericanExpress'],
  [/^(6011|65)/, 'Discover'],
  [/^3(0[0-5]|[68])/, 'DinersClub'],
  [/^35/, 'JCB'],
  [/^62/, 'UnionPay'],
];

/** The provider names brands in its own words; the backend's card list in the app's. */
const LISTED_BRANDS: Record<string, string> = {
  Visa: 'visa',
  MasterCard: 'mastercard',
  AmericanExpress: 'americanExpress',
  Discover: 'discover',
  DinersClub: 'dinersClub',
  JCB: 'jcb',
  UnionPay: 'unionPay',
};
export const listedBrand = (brand: string): string => LISTED_BRANDS[brand] ?? 'unknown';

/** A card the provider made in this run, or one of the seeded saved cards (which pay). */
function methodOf(state: State, id: string): StoredPaymentMethod | undefined {
  if (Object.hasOwn(state.checkout.paymentMethods, id)) return state.checkout.paymentMethods[id];
  const saved = Object.values(state.account.cards)
    .flat()
    .find((card) => card.paymentMethodId === id);
  return (
    saved && {
      brand: saved.brand,
      last4: saved.lastDigits,
      expMonth: saved.expiryMonth,
      expYear: saved.expiryYear,
      outcome: null,
    }
  );
}

/** Numbers that create a card but fail its confirmation, as the provider's test cards do. */
const OUTCOMES: Record<string, string> = {
  '4000000000000002': 'card_declined',
  '4000000000000069': 'expired_card',
  '4000000000000127': 'incorrect_cvc',
  '4000000000000119': 'processing_error',
};

const MESSAGES: Record<string, string> = {
  card_declined: 'Your card was declined.',
  expired_card: 'Your card has expired.',
  incorrect_cvc: "Your card's security code is incorrect.",
  processing_error: 'An error occurred while processing your card. Try again in a little bit.',
  incorrect_number: 'Your card number is incorrect.',
  invalid_expiry_year: "Your card's expiration year is invalid.",
  invalid_cvc: "Your card's security code is invalid.",
  resource_missing: 'No such payment.',
  payment_intent_unexpected_state: 'This payment has already succeeded.',
};

const failure = (status: number, code: string): RawReply =>
  rawJson({ error: { code, message: MESSAGES[code] } }, status);

function luhn(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i += 1) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

export function register(router: Router): void {
  router.post('/provider/v1/payment_methods', ({ state, body }) => {
    if (!isRecord(body)) return failure(400, 'incorrect_number');
    const number = String(body.number ?? '').replace(/\D/g, '');
    const brand = BRANDS.find(([prefix]) => prefix.test(number))?.[1];
    if (number.length < 14 || number.length > 19 || !luhn(number) || !brand)
      return failure(402, 'incorrect_number');
    const expMonth = Number(body.expMonth);
    const expYear = Number(body.expYear);
    const now = new Date();
    const expired =
      expYear < now.getUTCFullYear() ||
      (expYear === now.getUTCFullYear() && expMonth < now.getUTCMonth() + 1);
    if (!Number.isInteger(expMonth) || expMonth < 1 || expMonth > 12 || expired)
      return failure(402, 'invalid_expiry_year');
    if (!/^\d{3,4}$/.test(String(body.cvc ?? ''))) return failure(402, 'invalid_cvc');
    const id = `pm_${randomBytes(12).toString('hex')}`;
    const card = { brand, last4: number.slice(-4), expMonth, expYear };
    state.checkout.paymentMethods[id] = { ...card, outcome: OUTCOMES[number] ?? null };
    return rawJson({ id, card });
  });

  router.post('/provider/v1/payment_intents/confirm', ({ state, body }) => {
    if (!isRecord(body)) return failure(400, 'resource_missing');
    const intent = state.checkout.intents[String(body.clientSecret)];
    if (!intent) return failure(404, 'resource_missing');
    if (intent.status === 'succeeded') return failure(400, 'payment_intent_unexpected_state');
    const method = methodOf(state, String(body.paymentMethodId));
    if (!method) return failure(404, 'resource_missing');
    if (method.outcome) return failure(402, method.outcome);
    intent.status = 'succeeded';
    intent.paymentMethodId = String(body.paymentMethodId);
    return rawJson({ id: intent.transactionCode, status: intent.status });
  });
}

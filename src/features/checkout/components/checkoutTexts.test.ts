/*
 * Table tests for the small functions that turn checkout data into texts, limits and flags, from
 * ticket prices and sale rules to card labels and filter bounds. Each case hands plain objects
 * straight to the function, so no store or component is set up. Translated texts are expected in
 * English, which makes the language switch before the tests a precondition. Price amounts go in as
 * hundredths: 2000 reads as 20.00.
 */
import { i18n } from '@/core/i18n';
import { CurrencyCode } from '@/core/utils';
import { CreditCardBrand, CreditCards } from '@/ui/widgets/CardBrand';

import { stripeErrorDescription } from './CreditCard/CreditCard';
import { priceBounds } from './EventTickets/TicketsFilterModalBody';
import { residualText } from './PaymentMethods/Coupon';
import { isCartFree } from './PaymentMethods/PaymentMethods';
import { ticketPriceTexts } from './Ticket/ticketPrice';
import { saleRulesOf } from './TicketsSelector/saleRules';

beforeAll(() => i18n.changeLanguage('en'));

/**
 * The `currency` key is left out altogether when none is given, so the rows can tell a price
 * without a currency from one that names it.
 */
const ticket = (amount: number | string, symbol = '€', currency?: string, presale = 200) => ({
  price: { amount, symbol, ...(currency && { currency }) },
  presale: { amount: presale },
});

describe('ticket price texts', () => {
  // The USD row expects both amounts converted by the same factor, 1.07: 20.00 becomes 21.40 and
  // 2.00 becomes 2.14. The other rows keep the amount, and a symbol that is not known is dropped,
  // leaving the bare number.
  it.each([
    ['USD shown', ticket(2000, '€', 'EUR'), CurrencyCode.USD, '$ 21.40', '$ 2.14'],
    ['the default currency', ticket(2000, '€'), CurrencyCode.EVENT_CURRENCY, '€ 20.00', '€ 2.00'],
    ['no currency at all', ticket(2000, '€'), CurrencyCode.NONE, '€ 20.00', '€ 2.00'],
    [
      'an amount as digits',
      ticket('1500', '€', 'EUR', 0),
      CurrencyCode.EVENT_CURRENCY,
      '€ 15.00',
      '€ 0.00',
    ],
    ['an unknown symbol', ticket(2000, '¤'), CurrencyCode.EVENT_CURRENCY, '20.00', '2.00'],
  ])('%s', (_name, component, active, price, presale) => {
    expect(ticketPriceTexts(component, active)).toEqual({ price, presale });
  });
});

describe('sale rules', () => {
  it('lets a later rule win and a ticket max override the bonus card', () => {
    // Step 2 is replaced by the later 3, and max ends at 4 although 9 was given first. No rule
    // sets a minimum, so it stays 1.
    expect(
      saleRulesOf(
        [
          { rule: 'transactionStep', value: 2 },
          { rule: 'transactionMax', value: 9 },
          { rule: 'transactionStep', value: 3 },
          { rule: 'transactionMaxQuantity', value: 4 },
        ],
        'DICIOTTO_APP',
      ),
    ).toEqual({ max: 4, min: 1, step: 3 });
    // With no rules at all, this bonus card alone brings the maximum down to 1.
    expect(saleRulesOf(undefined, 'CARTA_MERITO_CULTURA').max).toBe(1);
  });
});

describe('free cart', () => {
  // Zero comes both as a number and as the string '0'; both have to count as free.
  const list = [
    { id: 1, price: { amount: 0 } },
    { id: 2, price: { amount: '0' } },
    { id: 3, price: { amount: 1500 } },
  ];
  // The empty cart is the trap here: a bare `every` over its items would answer true, yet it must
  // not pass as free.
  it.each([
    ['empty', [], false],
    [
      'only free types',
      [
        { typeTicketId: 1, quantity: 2 },
        { typeTicketId: 2, quantity: 1 },
      ],
      true,
    ],
    [
      'a priced type',
      [
        { typeTicketId: 1, quantity: 1 },
        { typeTicketId: 3, quantity: 1 },
      ],
      false,
    ],
    // A type the list does not know is never taken for free.
    ['an unknown type', [{ typeTicketId: 99, quantity: 1 }], false],
  ])('%s', (_name, cart, free) => {
    expect(isCartFree(cart, list)).toBe(free);
  });
});

describe('cards', () => {
  // An empty or missing name reads as UNKNOWN, but a name outside the table gives undefined. The
  // match is case-sensitive, and 'constructor' must not find a member inherited from
  // `Object.prototype`.
  it.each([
    ['Visa', CreditCardBrand.VISA],
    ['MasterCard', CreditCardBrand.MASTERCARD],
    ['Unknown', CreditCardBrand.UNKNOWN],
    ['', CreditCardBrand.UNKNOWN],
    [undefined, CreditCardBrand.UNKNOWN],
    ['visa', undefined],
    ['constructor', undefined],
  ])('brand name %p reads %p', (name, brand) => {
    expect(CreditCards.parseStripeCardBrand(name)).toBe(brand);
  });

  it('formats the display texts', () => {
    const card = { paymentMethodId: 'pm_1', expiryMonth: 1, expiryYear: 2030, lastDigits: '4242' };
    expect(CreditCards.formatInfos({ ...card, brand: CreditCardBrand.UNKNOWN })).toEqual({
      brand: '?',
      expiration: '01/2030',
      number: '****4242',
    });
    // A card with no brand shows an empty text, unlike the '?' of a brand known to be UNKNOWN.
    expect(CreditCards.formatInfos(card).brand).toBe('');
  });

  // Our own text wins when the Stripe code has one; otherwise the error's `message` is shown.
  it.each([
    [
      'a known code',
      { code: 'Failed', message: 'Your card was declined.', stripeErrorCode: 'card_declined' },
      'The card has been declined.',
    ],
    [
      'a code without text',
      { code: 'Failed', message: 'Try again later.', stripeErrorCode: 'api_key_expired' },
      'Try again later.',
    ],
    ['no code', { code: 'Failed', message: 'Network down' }, 'Network down'],
  ])('the error toast of %s', (_name, error, text) => {
    expect(stripeErrorDescription(error)).toBe(text);
  });
});

describe('vouchers and the filter', () => {
  // Trailing zeros are dropped, so 1250 gives 12.5, and missing details read as zero.
  it.each([
    [{ amountAvailable: { amount: 1250 } }, '12.5 €'],
    [{ amountAvailable: { amount: 1000 } }, '10 €'],
    [{}, '0 €'],
    [undefined, '0 €'],
  ])('residual of %j', (details, text) => {
    expect(residualText(details)).toBe(text);
  });

  // The lower bound stays 0 even when the cheapest ticket costs 10.00; the upper one is the
  // highest price, 4550 giving 45.5.
  it.each([
    [
      [
        { id: 1, price: { amount: 0 } },
        { id: 2, price: { amount: 0 } },
      ],
      [0, 0],
    ],
    [
      [
        { id: 1, price: { amount: 1000 } },
        { id: 2, price: { amount: 4550 } },
      ],
      [0, 45.5],
    ],
  ])('bounds of %j', (list, bounds) => {
    expect(priceBounds(list)).toEqual(bounds);
  });
});

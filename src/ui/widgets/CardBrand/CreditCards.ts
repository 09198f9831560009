/*
 * Turns card data into what the interface shows: provider brand names become the app's own brand
 * values, and a saved card becomes three display strings. Both table lookups go through one helper
 * that yields undefined for a key the table does not define.
 */
import type { CreditCard } from '@/core/state';
import { Dates } from '@/core/utils/Dates';

export const CreditCardBrand = {
  AMERICAN_EXPRESS: 'americanExpress',
  DINERS_CLUB: 'dinersClub',
  DISCOVER: 'discover',
  JCB: 'jcb',
  MASTERCARD: 'mastercard',
  UNION_PAY: 'unionPay',
  UNKNOWN: 'unknown',
  VISA: 'visa',
} as const;
export type CreditCardBrand = (typeof CreditCardBrand)[keyof typeof CreditCardBrand];

const FROM_PROVIDER: Readonly<Record<string, CreditCardBrand>> = {
  AmericanExpress: CreditCardBrand.AMERICAN_EXPRESS,
  DinersClub: CreditCardBrand.DINERS_CLUB,
  Discover: CreditCardBrand.DISCOVER,
  JCB: CreditCardBrand.JCB,
  MasterCard: CreditCardBrand.MASTERCARD,
  UnionPay: CreditCardBrand.UNION_PAY,
  Visa: CreditCardBrand.VISA,
  Unknown: CreditCardBrand.UNKNOWN,
};

const LABELS: Readonly<Record<string, string>> = {
  [CreditCardBrand.AMERICAN_EXPRESS]: 'AMEX',
  [CreditCardBrand.DINERS_CLUB]: 'DCI',
  [CreditCardBrand.DISCOVER]: 'DISCOVER',
  [CreditCardBrand.JCB]: 'JCB',
  [CreditCardBrand.MASTERCARD]: 'MASTERCARD',
  [CreditCardBrand.UNION_PAY]: 'UNION PAY',
  [CreditCardBrand.VISA]: 'VISA',
  [CreditCardBrand.UNKNOWN]: '?',
};

export interface CreditCardInfos {
  /**
   * Empty for a brand without a label, while the unknown brand reads "?".
   */
  brand: string;
  expiration: string;
  number: string;
}

/**
 * A plain index would also find inherited members: the name "toString" would give a function
 * instead of undefined.
 */
const own = (table: Readonly<Record<string, string>>, key: string | undefined) =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export const CreditCards = {
  /** Exact names only; empty or missing is "unknown", any other name no brand at all. */
  parseStripeCardBrand(name?: string | null): CreditCardBrand | undefined {
    if (!name) return CreditCardBrand.UNKNOWN;
    // Case matters: "Visa" gives VISA, but "visa" gives undefined.
    return own(FROM_PROVIDER, name) as CreditCardBrand | undefined;
  },

  /** A card saved without expiry shows none, and one without last digits "****". */
  formatInfos(card: CreditCard): CreditCardInfos {
    const { expiryMonth: month, expiryYear: year } = card;
    // The Date constructor rolls a month of 0 or 13 into a neighbouring year, so both numbers are
    // checked first. Its months count from 0: month 12 of 2027 becomes new Date(2027, 11, 1).
    const readable =
      Number.isInteger(month) && month >= 1 && month <= 12 && Number.isInteger(year) && year > 0;
    return {
      brand: own(LABELS, card.brand) ?? '',
      expiration: readable ? Dates.format(new Date(year, month - 1, 1), 'MM/yyyy') : '',
      number: `****${typeof card.lastDigits === 'string' ? card.lastDigits : ''}`,
    };
  },
};

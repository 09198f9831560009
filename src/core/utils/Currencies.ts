import { Numbers } from './Numbers';

export const CurrencyCode = {
  CHF: 'CHF',
  DOP: 'DOP',
  EUR: 'EUR',
  EVENT_CURRENCY: 'EVENT_CURRENCY',
  GBP: 'GBP',
  NONE: 'NONE',
  USD: 'USD',
} as const;
export type CurrencyCode = (typeof CurrencyCode)[keyof typeof CurrencyCode];

export const CurrencySymbol = {
  CHF: 'CHF',
  DOP: 'RD$',
  EUR: '€',
  EVENT_CURRENCY: 'EVENT_CURRENCY',
  GBP: '£',
  NONE: '-',
  USD: '$',
} as const satisfies Record<CurrencyCode, string>;
export type CurrencySymbol = (typeof CurrencySymbol)[keyof typeof CurrencySymbol];

export const CurrencySymbolToCodeConverter = Object.fromEntries(
  Object.entries(CurrencySymbol).map(([code, symbol]) => [symbol, code]),
) as Record<CurrencySymbol, CurrencyCode>;

/** The profile's choices, in this order (NONE is not offered). */
export const availableCurrencies: readonly CurrencyCode[] = [
  CurrencyCode.EVENT_CURRENCY,
  CurrencyCode.EUR,
  CurrencyCode.USD,
  CurrencyCode.GBP,
  CurrencyCode.CHF,
  CurrencyCode.DOP,
];

/** Units per 1 euro. HRK has a rate but no code; EVENT_CURRENCY has none. */
export const CurrencyRates: Readonly<Record<string, number>> = {
  EUR: 1,
  GBP: 0.89,
  USD: 1.07,
  HRK: 7.5,
  DOP: 61.8,
  CHF: 1,
  NONE: 1,
};

// Lookups take texts from the backend: a key such as "constructor" must not hit the prototype.
const own = <V>(table: Readonly<Record<string, V>>, key: string | undefined): V | undefined =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

const showsOwnCurrency = (to: string | undefined): boolean =>
  to === CurrencyCode.NONE || to === CurrencyCode.EVENT_CURRENCY;

/** Whether `convert` really changes currency (false when a rate is missing). */
const canConvert = (from: string | undefined, to: string | undefined): boolean =>
  !showsOwnCurrency(to) &&
  own(CurrencyRates, from) !== undefined &&
  own(CurrencyRates, to) !== undefined;

export const Currencies = {
  toSymbol: (code: string | undefined): CurrencySymbol | undefined => own(CurrencySymbol, code),

  toCode: (symbol: string | undefined): CurrencyCode | undefined =>
    own(CurrencySymbolToCodeConverter, symbol),

  /**
   * Through the euro rates, rounded to cents with halves up. An amount whose currency (or target)
   * has no rate comes back unconverted rather than failing the whole price list.
   */
  convert(amount: number, from: string | undefined, to: string | undefined): number {
    if (!canConvert(from, to)) return amount;
    const converted =
      (amount * (own(CurrencyRates, to) as number)) / (own(CurrencyRates, from) as number);
    // 22.5 × 0.89 is 20.024999… in binary: trimming to 15 digits first keeps the half a half.
    return Math.round(Number((converted * 100).toPrecision(15))) / 100;
  },

  convertAndFormat(
    amount: number,
    from: string | undefined,
    to: string | undefined,
    symbolAfter = false,
  ): string {
    const value = Currencies.convert(amount, from, to);
    // An unconverted amount keeps its own symbol: labelling it with the target's would lie.
    const symbol = Currencies.toSymbol(canConvert(from, to) ? to : from) ?? '';
    const number = Numbers.format(value);
    if (!symbol) return number;
    return symbolAfter ? `${number} ${symbol}` : `${symbol} ${number}`;
  },
};

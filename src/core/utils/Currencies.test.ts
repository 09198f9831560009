/*
 * Checks number and currency formatting through tables that pair inputs with the exact text or
 * amount expected. Numbers.format reads the interface language at call time, so the formatting
 * cases await i18n.changeLanguage before they compare. That language is shared state, and a hook
 * puts it back to Italian after each test.
 */
import { i18n } from '@/core/i18n';

import {
  Currencies,
  CurrencyCode,
  CurrencySymbol,
  CurrencySymbolToCodeConverter,
  availableCurrencies,
} from './Currencies';
import { Numbers } from './Numbers';

afterEach(() => i18n.changeLanguage('it'));

describe('Numbers.format', () => {
  it.each([
    ['en', 12, '12.00'],
    ['en', 12345.5, '12,345.50'],
    ['it', 12345.5, '12.345,50'],
    ['en', 0.005, '0.01'],
    ['en', -3.456, '-3.46'],
  ])('in %s formats %p as %p', async (lang, value, expected) => {
    await i18n.changeLanguage(lang);
    expect(Numbers.format(value)).toBe(expected);
  });

  it('uses the options it is given instead of two decimals', async () => {
    await i18n.changeLanguage('en');
    expect(Numbers.format(12.5, { maximumFractionDigits: 0 })).toBe('13');
  });
});

describe('Currencies tables', () => {
  it('map every symbol back to its code and offer the profile choices in order', () => {
    for (const code of Object.values(CurrencyCode)) {
      // The reverse table is built by swapping code and symbol, so if two codes shared a symbol
      // only the last would survive and the other would fail here.
      expect(CurrencySymbolToCodeConverter[CurrencySymbol[code]]).toBe(code);
    }
    expect(availableCurrencies).toEqual(['EVENT_CURRENCY', 'EUR', 'USD', 'GBP', 'CHF', 'DOP']);
  });

  // "constructor" and "toString" exist on the prototype of plain objects; undefined shows that the
  // lookup takes own keys only.
  it.each([
    ['toCode', 'RD$', 'DOP'],
    ['toCode', '€', 'EUR'],
    ['toCode', '-', 'NONE'],
    ['toCode', 'kr', undefined],
    ['toCode', 'constructor', undefined],
    ['toCode', undefined, undefined],
    ['toSymbol', 'NONE', '-'],
    ['toSymbol', 'GBP', '£'],
    ['toSymbol', 'HRK', undefined],
    ['toSymbol', 'toString', undefined],
  ] as const)('%s(%p) → %p', (fn, input, expected) => {
    expect(Currencies[fn](input)).toBe(expected);
  });
});

describe('Currencies.convert', () => {
  // GBP to USD goes through the euro: 10 × 1.07 / 0.89 = 12.022…, so 12.02. The NONE and
  // EVENT_CURRENCY rows keep 12.345 whole because an unconverted amount skips the rounding to
  // cents.
  it.each([
    [10, 'EUR', 'USD', 10.7],
    [10, 'USD', 'EUR', 9.35],
    [10, 'GBP', 'USD', 12.02],
    [10, 'EUR', 'CHF', 10],
    [10, 'EUR', 'DOP', 618],
    [10, 'EUR', 'HRK', 75],
    [22.5, 'EUR', 'GBP', 20.03],
    [1.005, 'EUR', 'EUR', 1.01],
    [0.005, 'EUR', 'EUR', 0.01],
    [-0.005, 'EUR', 'EUR', -0],
    [12.345, 'EUR', 'NONE', 12.345],
    [12.345, 'EUR', 'EVENT_CURRENCY', 12.345],
    // No rate for one side: the amount comes back as it was instead of failing.
    [12.345, 'XYZ', 'USD', 12.345],
    [12.345, undefined, 'USD', 12.345],
    [12.345, 'EUR', 'XYZ', 12.345],
    [12.345, 'constructor', 'USD', 12.345],
  ])('%p from %p to %p gives %p', (amount, from, to, expected) => {
    // toBe compares with Object.is, which tells -0 from 0: -0.005 becomes Math.round(-0.5) / 100,
    // hence the -0 in its row.
    expect(Currencies.convert(amount, from, to)).toBe(expected);
  });
});

describe('Currencies.convertAndFormat', () => {
  it.each([
    ['en', 10, 'EUR', 'EVENT_CURRENCY', false, '€ 10.00'],
    ['en', 10, 'EUR', 'USD', false, '$ 10.70'],
    ['en', 10, 'EUR', 'NONE', false, '€ 10.00'],
    ['en', 10, 'EUR', 'USD', true, '10.70 $'],
    ['it', 20000, 'EUR', 'GBP', false, '£ 17.800,00'],
    ['en', 10, 'DOP', 'EVENT_CURRENCY', false, 'RD$ 10.00'],
    // Unconverted amounts keep their own symbol, or none, never the target's.
    ['en', 10, undefined, 'USD', false, '10.00'],
    ['en', 10, 'XYZ', 'EVENT_CURRENCY', false, '10.00'],
  ] as const)('in %s: %p %p → %p (after %p) is %p', async (lang, amount, from, to, after, text) => {
    await i18n.changeLanguage(lang);
    expect(Currencies.convertAndFormat(amount, from, to, after)).toBe(text);
  });
});

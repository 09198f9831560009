/*
 * Compares the translation keys that the source code uses with the texts that exist. Quoted keys
 * are collected by scanning the source files when the suite loads, keys put together at run time
 * are spelled out in `families`, and both sets are looked up in English and Italian with fallback
 * switched off. A last check walks the tables themselves and rejects texts that mix markup with a
 * placeholder.
 */
import fs from 'fs';
import path from 'path';

import { i18n } from '@/core/i18n';
import { resources, translationNamespaces } from '@/locales';

// Keys the code asks for whose texts land with another namespace's tables; remove a line when its
// texts land (the last test fails until then).
const awaitingTexts: string[] = [];

const SRC = path.join(__dirname, '..');
const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    // A folder called `locales` is skipped at whatever depth, so the tables do not count as code
    // that asks for a key.
    if (entry.isDirectory()) return entry.name === 'locales' ? [] : sourceFiles(file);
    // Test files are left out too: a key that only a test mentions needs no text.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });

// Every quoted "namespace:…" text in the code (template literals are the families below).
const literalKeys = (() => {
  // A quoted text counts only if it starts with a known namespace and runs to the closing quote in
  // word characters and colons. The backslash is doubled because the pattern is built from a
  // string.
  const pattern = new RegExp(`['"]((?:${translationNamespaces.join('|')}):[\\w:]+)['"]`, 'g');
  const keys = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    // The first item of a match is the whole quoted text; the group after it is the key without
    // its quotes.
    for (const [, key] of fs.readFileSync(file, 'utf8').matchAll(pattern)) keys.add(key);
  }
  return [...keys].sort();
})();

/**
 * Joins each value with each suffix: prefix `common:share`, values `Event` and `Location`,
 * suffixes `''` and `Message` give `common:shareEvent`, `common:shareEventMessage`,
 * `common:shareLocation` and `common:shareLocationMessage`.
 */
const each = (prefix: string, values: string[], suffixes = ['']) =>
  values.flatMap((value) => suffixes.map((suffix) => `${prefix}${value}${suffix}`));

const walletStatuses = ['blackList', 'cancelled', 'checked', 'sportBanned', 'valid', 'ended'];
const circuits = [
  'BANK_TRANSFER',
  'CARTA_MERITO_CULTURA',
  'DICIOTTO_APP',
  'LIST',
  'MANUAL',
  'PAYPAL',
  'SATISPAY',
  'SCALAPAY',
  'STRIPE',
  'VIRTUAL_PAY',
  'VOUCHER',
];
const families: Record<string, string[]> = {
  currencies: each('common:currency:', ['EVENT_CURRENCY', 'EUR', 'USD', 'GBP', 'CHF', 'DOP']),
  shareKinds: each('common:share', ['Event', 'Location'], ['', 'Message']),
  searchTags: each('search:', ['nextweekend', 'pastevents', 'always']),
  purchaseStatuses: each('transactions:status_', [
    'expired',
    'initialized',
    'payed',
    'refundCompleted',
    'refundInitialized',
  ]),
  circuits: each('transactions:paymentGateway_', circuits),
  resaleSections: ['badge', 'noTicketsTitle', 'noTicketsDescription', 'tickets'].flatMap((stem) =>
    each(`resales:${stem}_`, ['forResale', 'resold']),
  ),
  paymentProviders: each('checkout:payment:', [
    'APPLE_PAY',
    'CARTA_MERITO_CULTURA',
    'CREDIT_CARD',
    'DICIOTTO_APP',
    'VOUCHER',
  ]),
  providerCodes: Object.keys(resources.it.stripe).map((code) => `stripe:${code}`),
  walletStatuses: walletStatuses.flatMap((status) => [
    ...each(`wallet:status:${status}:`, ['single', 'seasonal'], [':title', ':description']),
    `wallet:status:${status}:modalBadgeTitle`,
    `wallet:status:${status}:modalBadgeTitleNot`,
  ]),
  walletExtraGoods: each(
    'wallet:status:',
    ['blackList', 'cancelled', 'checked', 'sportBanned', 'valid', 'ended'],
    [':extraGood:title', ':extraGood:description'],
  ),
  walletGenders: each('wallet:', ['male', 'femmina']),
  formGenders: each('form:gender_', ['male', 'female']),
  loginSteps: each('loginV2:', ['loginOrRegister', 'createYourAccount']),
  termsTypes: ['termsAndConditions', 'privacyPolicy'].flatMap((type) => [
    `loginV2:almost:${type}`,
    `loginV2:almost:accept_${type}`,
  ]),
};

/**
 * Entries are prefixes, so one can cover a whole group of keys; with an empty list no key is
 * excused.
 */
const awaiting = (key: string) => awaitingTexts.some((prefix) => key.startsWith(prefix));

// A counted key has no bare text: it resolves when each plural form does.
const resolves = (key: string, lng: string) =>
  i18n.exists(key, { lng, fallbackLng: false }) ||
  [1, 2].every((count) => i18n.exists(key, { lng, count, fallbackLng: false }));

describe('keys the code asks for', () => {
  it('are found in the code', () => {
    // Guards the scan itself: a pattern or path that matched nothing would leave the next test an
    // empty list, which passes.
    expect(literalKeys.length).toBeGreaterThan(150);
  });

  it.each(['en', 'it'])('every quoted key has a text of its own in %s', (lng) => {
    expect(literalKeys.filter((key) => !awaiting(key) && !resolves(key, lng))).toEqual([]);
  });

  it.each(Object.entries(families))(
    'every key of %s has an English and an Italian text',
    (_, keys) => {
      // Gathers language and key pairs such as `en wallet:male`, so one failure names all the gaps
      // of a family.
      const missing = keys.flatMap((key) =>
        awaiting(key)
          ? []
          : ['en', 'it'].filter((lng) => !resolves(key, lng)).map((lng) => `${lng} ${key}`),
      );
      expect(missing).toEqual([]);
    },
  );

  it('no awaited key has landed yet', () => {
    const all = [...literalKeys, ...Object.values(families).flat()];
    // Only Italian is asked here, so an entry counts as landed once a single key under its prefix
    // has an Italian text.
    const landed = awaitingTexts.filter((prefix) =>
      all.some((key) => key.startsWith(prefix) && resolves(key, 'it')),
    );
    expect(landed).toEqual([]);
  });
});

/**
 * Flattens nested groups into pairs of path and text: `{ a: { b: 'x' } }` with the prefix `it
 * form:` becomes `['it form:a:b', 'x']`.
 */
const texts = (table: object, prefix: string): [string, string][] =>
  Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'object' ? texts(value, `${prefix}${key}:`) : [[`${prefix}${key}`, value]],
  );

it('no text that holds markup has a placeholder, so no value lands unescaped in markup', () => {
  // Markup here means `<` followed directly by a letter or a slash, so a text like `a < b` is not
  // picked out.
  const marked = Object.entries(resources).flatMap(([lng, namespaces]) =>
    Object.entries(namespaces).flatMap(([ns, table]) =>
      texts(table, `${lng} ${ns}:`).filter(([, text]) => /<[a-z/]/i.test(text)),
    ),
  );
  expect(marked.filter(([, text]) => text.includes('{{'))).toEqual([]);
});

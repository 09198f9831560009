import { resources } from '@/locales';

const leaves = (table: object): number =>
  Object.values(table).reduce<number>(
    (sum, value) => sum + (typeof value === 'object' ? leaves(value) : 1),
    0,
  );

// Texts per language of the namespaces whose tables have landed (the `_other` twins of the
// `_plural` texts are counted apart). English `transactions` has one key more than the source
// tables: its own `assign`.
const counts = {
  common: { en: 72, it: 72, ca: 14, de: 14, es: 14, fr: 14, pt: 12 },
  profile: { en: 56, it: 56, ca: 3, de: 3, es: 3, fr: 3, pt: 3 },
  refund: { en: 19, it: 20 },
  transactions: { en: 53, it: 53 },
} as const;
const twins = { profile: { en: 1, it: 1 }, refund: { en: 2, it: 3 } } as const;

// Namespaces still to come with their text issues; each removes its own line when it lands.
export const pendingNamespaces = [
  'changeTicketHolder',
  'checkout',
  'countries',
  'event',
  'form',
  'loginV2',
  'otpV2',
  'paymentMethods',
  'purchaseForm',
  'registerV2',
  'resaleTicket',
  'resales',
  'search',
  'setup',
  'stripe',
  'wallet',
];

describe('leaf counts of the translation tables', () => {
  it.each(Object.entries(counts))('%s', (namespace, perLanguage) => {
    for (const [lang, expected] of Object.entries(perLanguage)) {
      const table = (resources as Record<string, Record<string, object>>)[lang][namespace];
      const twinCount = (twins as Record<string, Record<string, number>>)[namespace]?.[lang] ?? 0;
      expect([lang, leaves(table) - twinCount]).toEqual([lang, expected]);
    }
  });

  it('no landed namespace is still listed as pending', () => {
    expect(pendingNamespaces.filter((ns) => ns in counts)).toEqual([]);
  });
});

it('German has the English event table itself', () => {
  expect(resources.de.event).toBe(resources.en.event);
});

import { resources } from '@/locales';

const leaves = (table: object): number =>
  Object.values(table).reduce<number>(
    (sum, value) => sum + (typeof value === 'object' ? leaves(value) : 1),
    0,
  );

// Texts per language of the namespaces whose tables have landed, as written (without the `_other`
// twins the instance adds to the `_plural` texts). Beyond the source tables: English `transactions` has its own
// `assign`; `setup` has the browser's blocked-notifications pair (web only); `wallet` has the
// three `_utc` labels of the resale sheets' ticket information.
const minor = (count: number) => ({ ca: count, de: count, es: count, fr: count, pt: count });
const counts = {
  changeTicketHolder: { en: 16, it: 16, ...minor(3) },
  // Beyond the source table: `payment:LIST`, the label of the free purchase, and
  // `seatMapUnavailable`, the notice of a seat map whose sectors failed to load.
  checkout: { en: 76, it: 76, ...minor(15), es: 14 },
  common: { en: 72, it: 72, ca: 14, de: 14, es: 14, fr: 14, pt: 12 },
  countries: { en: 245, it: 245 },
  // German's entry is the English table itself.
  event: { en: 20, it: 20, ...minor(8), de: 20 },
  // Beyond the source table: `phonePrefix`, the phone-prefix field's placeholder.
  form: { en: 56, it: 56, ...minor(22), fr: 23, pt: 21 },
  loginV2: { en: 39, it: 39, ...minor(7) },
  otpV2: { en: 5, it: 5, ...minor(3) },
  paymentMethods: { en: 2, it: 2 },
  // Beyond the source table: `accountDataSaved`, the confirmation of a saved account change.
  profile: { en: 57, it: 57, ...minor(3) },
  // Beyond the source table: the two texts of a failed extra-goods send.
  purchaseForm: { en: 21, it: 21, ...minor(6), ca: 5 },
  refund: { en: 19, it: 20 },
  // Beyond the source table: `accountExists`, data edited after the account was created.
  registerV2: { en: 11, it: 11, ...minor(1) },
  resaleTicket: { en: 14, it: 14 },
  resales: { en: 33, it: 33 },
  search: { en: 13, it: 13 },
  setup: { en: 15, it: 15 },
  stripe: { en: 86, it: 86 },
  transactions: { en: 53, it: 53 },
  wallet: { en: 116, it: 116, ...minor(3) },
} as const;

// Namespaces still to come with their text issues; each removes its own line when it lands.
export const pendingNamespaces: string[] = [];

describe('leaf counts of the translation tables', () => {
  it.each(Object.entries(counts))('%s', (namespace, perLanguage) => {
    // A language the line does not name carries no table of that namespace.
    for (const lang of Object.keys(resources)) {
      const expected = (perLanguage as Record<string, number>)[lang];
      if (expected === undefined) {
        expect([lang, namespace in resources[lang as keyof typeof resources]]).toEqual([
          lang,
          false,
        ]);
        continue;
      }
      const table = (resources as Record<string, Record<string, object>>)[lang][namespace];
      expect([lang, leaves(table)]).toEqual([lang, expected]);
    }
  });

  it('no landed namespace is still listed as pending', () => {
    expect(pendingNamespaces.filter((ns) => ns in counts)).toEqual([]);
  });
});

it('German has the English event table itself', () => {
  expect(resources.de.event).toBe(resources.en.event);
});

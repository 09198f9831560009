/*
 * Holds the translation tables and the app's shared instance to what callers rely on: the quoted
 * keys exist in both choosable languages, English and Italian have matching keys, and other
 * languages fall back to Italian. The tests work on the one `i18n` object, so texts added by a
 * test stay there for those after it; only the language is put back. A change of language is
 * asynchronous and has to be awaited before a text is read.
 */
import { resources } from '@/locales';

import { i18n } from './i18n';
import { Lang, availableLanguages, languageToLongName } from './languages';

// Some tests read the language without setting it first, such as the one that expects Italian at
// the start. Returning the promise makes Jest wait until the switch is done.
afterEach(() => i18n.changeLanguage('it'));

// Every key that the core services, design system and shell quote.
const quotedKeys = [
  'changeTicketHolder:ticketHolderChange',
  'common:cancel',
  'common:confirm',
  'common:contacts',
  'common:copy',
  'common:currency:CHF',
  'common:currency:DOP',
  'common:currency:EUR',
  'common:currency:EVENT_CURRENCY',
  'common:currency:GBP',
  'common:currency:USD',
  'common:dateFormat:event',
  'common:errors:network:descriptionEnd',
  'common:errors:network:descriptionStart',
  'common:errors:network:title',
  'common:errors:network:yourTickets',
  'common:notifications:goodsServicesDescription',
  'common:notifications:goodsServicesTitle',
  'common:notifications:ticketPurchasedButton',
  'common:notifications:ticketPurchasedDescription',
  'common:notifications:ticketPurchasedTitle',
  'common:receipt',
  'common:search',
  'common:timeFormat:square',
  'form:birthplaceCity',
  'form:birthplaceCountry',
  'profile:ambassadorQrInfoModalDescription',
  'profile:historyCleared',
  'profile:termsAndConditions',
  'search:always',
  'search:lastSeen',
  'search:nextweekend',
  'search:pastevents',
  'setup:continue',
  'setup:geolocation:description',
  'setup:geolocation:title',
  'setup:initial:description',
  'setup:initial:title',
  'setup:notifications:description',
  'setup:notifications:title',
  'setup:notificationsRepeat:description',
  'setup:notificationsRepeat:secondaryActionText',
  'setup:notificationsRepeat:title',
  'setup:start',
  'transactions:detailsDateFormat',
  'transactions:transactionCode',
  'transactions:transactionCodeCopied',
  'wallet:dateFormat:dateFormatEvent',
];

/**
 * Flattens nested groups into the colon-joined form in which keys are quoted: { errors: { title:
 * 'x' } } gives ['errors:title']. An empty group gives no path, so a comparison does not notice
 * it.
 */
const leafPaths = (table: object, prefix = ''): string[] =>
  Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'object' ? leafPaths(value, `${prefix}${key}:`) : [`${prefix}${key}`],
  );

describe('translation tables', () => {
  it.each(quotedKeys)('%s has an English and an Italian text', (key) => {
    // With the fallback left on, a key missing in English would be found in Italian and still
    // count as existing.
    expect(i18n.exists(key, { lng: 'en', fallbackLng: false })).toBe(true);
    expect(i18n.exists(key, { lng: 'it', fallbackLng: false })).toBe(true);
  });

  it('give English and Italian the same keys in every namespace, but the Italian-only ones', () => {
    // Written with its namespace, and taken out of the Italian side only: if English gained this
    // key, the comparison would fail.
    const italianOnly = ['refund:ask:badge:description1_plural'];
    // Not sorted, so both languages must list their namespaces in the same order; the keys inside
    // each are sorted first and may differ in order.
    expect(Object.keys(resources.en)).toEqual(Object.keys(resources.it));
    for (const namespace of Object.keys(resources.it) as (keyof typeof resources.it)[]) {
      const italian = leafPaths(resources.it[namespace]).filter(
        (key) => !italianOnly.includes(`${namespace}:${key}`),
      );
      expect(leafPaths(resources.en[namespace]).sort()).toEqual(italian.sort());
    }
  });

  it.each(['ca', 'de', 'es', 'fr', 'pt'] as const)(
    'resolve %s through the Italian fallback',
    async (lang) => {
      await i18n.changeLanguage(lang);
      // Rules out that the Italian text below comes from a switch that never took place.
      expect(i18n.language).toBe(lang);
      expect(i18n.t('common:errors:network:title')).toBe('Errore di connessione');
    },
  );
});

describe('i18n instance', () => {
  it('starts in Italian and switches to English', async () => {
    expect(i18n.language).toBe('it');
    expect(i18n.t('common:errors:network:title')).toBe('Errore di connessione');

    await i18n.changeLanguage('en');

    expect(i18n.t('common:errors:network:title')).toBe('Connection error');
    expect(i18n.t('common:cancel', { lng: 'it' })).toBe('Annulla');
  });

  it('takes a key missing in English from the Italian table', async () => {
    i18n.addResource('it', 'common', 'onlyInItalian', 'Solo in italiano');
    await i18n.changeLanguage('en');
    expect(i18n.t('common:onlyInItalian')).toBe('Solo in italiano');
  });

  it('finds nothing for a key without its namespace', () => {
    expect(i18n.t('cancel')).toBe('cancel');
    // "errors" is not a listed namespace, so it is not cut off as one and the whole text comes
    // back as the missing key.
    expect(i18n.t('errors:network:title')).toBe('errors:network:title');
  });

  it("picks _one and _other by count; a _plural added at run time is not read (the instance twins only the tables' ones)", async () => {
    i18n.addResources('en', 'common', {
      testTicket_one: '{{count}} ticket',
      testTicket_other: '{{count}} tickets',
      testSeat: '{{count}} seat',
      testSeat_plural: '{{count}} seats',
    });
    await i18n.changeLanguage('en');

    expect([0, 1, 3].map((count) => i18n.t('common:testTicket', { count }))).toEqual([
      '0 tickets',
      '1 ticket',
      '3 tickets',
    ]);
    // The v4 plural format looks for _one and _other, not _plural, so for 3 the lookup ends at the
    // bare testSeat and gives "3 seat".
    expect([1, 3].map((count) => i18n.t('common:testSeat', { count }))).toEqual([
      '1 seat',
      '3 seat',
    ]);
  });

  it('inserts values unescaped', async () => {
    i18n.addResource('en', 'common', 'testHtml', '<b>{{name}}</b>');
    await i18n.changeLanguage('en');
    // With escaping on, the ampersand and the angle brackets of the name would arrive as HTML
    // entities.
    expect(i18n.t('common:testHtml', { name: 'Rock & <Roll>' })).toBe('<b>Rock & <Roll></b>');
  });
});

describe('languages', () => {
  it('offers English then Italian, and names every language in itself', () => {
    expect(availableLanguages).toEqual(['en', 'it']);
    // Ties the constants to the tables both ways: a table without a Lang entry fails here, and so
    // does an entry without a table.
    expect(Object.values(Lang).sort()).toEqual(Object.keys(resources).sort());
    expect(languageToLongName).toEqual({
      ca: 'Català',
      de: 'Deutsch',
      en: 'English',
      es: 'Español',
      fr: 'Français',
      it: 'Italiano',
      pt: 'Português',
    });
  });
});

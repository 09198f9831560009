/*
 * Pins single texts and the rules that languages share. Checks that go through `i18n.t` see what a
 * user would, with fallback and plural choice applied. Those that read `resources` look at a
 * language's own table, where a fallback cannot cover for a missing text.
 */
import { i18n } from '@/core/i18n';
import { resources } from '@/locales';

/**
 * `as const` keeps the codes as literal types, which lets `resources[lng]` be indexed without a
 * cast.
 */
const MINOR = ['ca', 'de', 'es', 'fr', 'pt'] as const;
const t = (key: string, lng: string, options: Record<string, unknown> = {}) =>
  i18n.t(key, { lng, ...options });

describe('event texts', () => {
  it('German shows the English ones', () => {
    expect(t('event:infoOpenDate', 'de')).toBe('Gates opening time');
    expect(t('event:ticketsTitle', 'de')).toBe('Buy tickets');
  });

  // German is not in this list because its event texts are the English ones, as the test above
  // shows.
  it.each(['ca', 'es', 'fr', 'pt'])(
    '%s has its own eight and takes the others from Italian',
    (lng) => {
      for (const key of ['infoOpenDate', 'selectTime', 'footer:free', 'footer:unavailable']) {
        // The key sits in both arrays so that a failure tells which of the four differed.
        expect([key, t(`event:${key}`, lng)]).toEqual([key, t(`event:${key}`, 'it')]);
      }
      // Without this the loop would also pass for a language that had no event texts at all and
      // took everything from Italian.
      expect(t('event:ticketsTitle', lng)).not.toBe(t('event:ticketsTitle', 'it'));
    },
  );

  it('Portuguese formats event dates with the Italian patterns', () => {
    expect(t('common:dateFormat:event', 'pt')).toBe('EEEE dd MMMM yyyy');
    expect(t('common:timeFormat:event', 'pt')).toBe('HH:mm');
  });
});

describe('purchaseForm:tickets_to_send', () => {
  // Zero takes the plural wording in English and Italian, so it has rows of its own beside 1 and
  // 3.
  it.each([
    ['en', 0, 'You have 0 tickets to assign'],
    ['en', 1, 'You have 1 ticket to assign'],
    ['en', 3, 'You have 3 tickets to assign'],
    ['it', 0, 'Hai 0 biglietti da assegnare'],
    ['it', 1, 'Hai 1 biglietto da assegnare'],
    ['it', 3, 'Hai 3 biglietti da assegnare'],
    ['de', 1, 'Sie haben 1 Ticket zuzuweisen'],
    ['de', 3, 'Sie haben 3 Tickets zuzuweisen'],
  ])('%s, %d: %s', (lng, count, text) => {
    expect(t('purchaseForm:tickets_to_send', lng, { count })).toBe(text);
  });

  it.each(['ca', 'es'])('%s reads alike for every count', (lng) => {
    // The number is swapped for `N` first, so that only the wording is compared: the texts for 1
    // and 3 would otherwise differ by their digit. `replace` with a string changes the first
    // occurrence only.
    const texts = [0, 1, 3].map((count) =>
      t('purchaseForm:tickets_to_send', lng, { count }).replace(String(count), 'N'),
    );
    expect(new Set(texts).size).toBe(1);
  });

  it('Catalan takes the repeated-holder heading from Italian', () => {
    expect(t('purchaseForm:holderAlreadyEntered', 'ca')).toBe('Intestatario già inserito');
  });
});

describe('login texts', () => {
  it.each([
    [
      'en',
      'termsAndConditions',
      'I declare that I have read and fully accept the Terms and Conditions',
    ],
    ['en', 'privacyPolicy', 'I declare that I have read and fully accept the Privacy Policy'],
    [
      'it',
      'termsAndConditions',
      'Dichiaro di aver preso visione e di accettare integralmente i Termini e condizioni',
    ],
    [
      'it',
      'privacyPolicy',
      'Dichiaro di aver preso visione e di accettare integralmente la Privacy Policy',
    ],
  ])('%s %s checkbox: %s', (lng, type, label) => {
    // The accept text keeps its trailing blank.
    expect(t(`loginV2:almost:accept_${type}`, lng) + t(`loginV2:almost:${type}`, lng)).toBe(label);
  });

  it.each(MINOR)('%s ends the one-time-code text with the number placeholder', (lng) => {
    // Read from the raw table, where the placeholder is still unfilled. The `$` means nothing may
    // follow it, not even a full stop or a blank.
    expect(resources[lng].otpV2.insertOtpCode).toMatch(/\{\{phoneNumber\}\}$/);
  });
});

describe('wallet texts', () => {
  it('a single ticket that is banned speaks of a ticket', () => {
    expect(t('wallet:status:sportBanned:single:description', 'en')).toBe(
      'This ticket is no longer valid for admission',
    );
  });

  it.each(MINOR)('%s has the date patterns of its own', (lng) => {
    // Through `t`, a missing group could be filled from the fallback language and go unnoticed.
    expect(resources[lng].wallet.dateFormat).toEqual(resources.en.wallet.dateFormat);
  });
});

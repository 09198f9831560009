/*
 * Checks counted texts from both ends. The first half asks the app's own `i18n` for a key and a
 * count and expects the finished sentence; the second runs `withPluralTwins` alone on two small
 * tables. That second half pins when a language is twinned and which objects are copied, shared or
 * left alone.
 */
import { i18n } from '@/core/i18n/i18n';

import { withPluralTwins } from './pluralTwins';

const t = (key: string, count: number, lng: string) => i18n.t(key, { count, lng });

describe('counted texts written as _plural', () => {
  it.each([
    [
      'en',
      'refund:ask:descriptionPart1',
      1,
      'Here you can request a refund for the ticket you purchased. Simply accept our ',
    ],
    [
      'en',
      'refund:ask:descriptionPart1',
      2,
      'Here you can request a refund for the tickets you purchased. Simply accept our ',
    ],
    ['en', 'refund:ask:badge:numberOfTickets', 1, 'N.1 Ticket will be refunded. '],
    ['en', 'refund:ask:badge:numberOfTickets', 3, 'N.3 Tickets will be refunded. '],
    ['en', 'refund:ask:badge:description1', 1, 'By completing this procedure, '],
    ['en', 'refund:ask:badge:description1', 2, 'By completing this procedure, '],
    ['it', 'refund:ask:badge:description1', 1, 'Completando questa procedura verrà rimborsato '],
    ['it', 'refund:ask:badge:description1', 2, 'Completando questa procedura verranno rimborsati '],
    ['it', 'refund:ask:badge:numberOfTickets', 2, 'N.2 Biglietti. '],
    [
      'it',
      'refund:ask:descriptionPart1',
      2,
      'Qui potrai richiedere il rimborso dei biglietti che hai acquistato. Ti basterà accettare i nostri ',
    ],
    ['en', 'transactions:ticket', 1, '1 Ticket'],
    ['en', 'transactions:item', 4, '4 Items'],
    ['it', 'transactions:ticket', 4, '4 Biglietti'],
  ])('%s %s (%d)', (lng, key, count, text) => {
    expect(t(key, count, lng)).toBe(text);
  });

  it('English has its own assign label; Italian-only keys still fall back', () => {
    expect(i18n.t('transactions:assign', { lng: 'en' })).toBe('Assign');
    expect(i18n.t('transactions:status_payed', { lng: 'de' })).toBe('Pagato');
  });
});

describe('withPluralTwins', () => {
  it('twins a deferred language when it is first read, and copies only what gets a twin', () => {
    const counted = { seat_plural: '{{count}} seats' };
    const plain = { title: 'Title' };
    // Both languages hold the same `counted` object, which the sharing check below relies on:
    // finished tables are remembered by object, not by content.
    const tables = { en: { form: counted }, de: { form: counted, common: plain } };

    const twinned = withPluralTwins(tables, (lang) => lang === 'de');

    // Inspected before anything reads `twinned.de`, since a plain read would run the getter and
    // replace it.
    expect(Object.getOwnPropertyDescriptor(twinned, 'de')?.get).toEqual(expect.any(Function));
    expect(twinned.de.form).toEqual({
      seat_plural: '{{count}} seats',
      seat_other: '{{count}} seats',
    });
    // Shared between languages, left as written, and not copied when nothing needs a twin.
    expect(twinned.de.form).toBe(twinned.en.form);
    // The twin goes into a shallow copy, so the source table must not gain `seat_other`.
    expect(counted).toEqual({ seat_plural: '{{count}} seats' });
    expect(twinned.de.common).toBe(plain);
    // The reads above have swapped the getter for a plain value, so later reads give this same
    // object instead of twinning again.
    expect(Object.getOwnPropertyDescriptor(twinned, 'de')?.value).toBe(twinned.de);
  });
});

import { i18n } from '@/core/i18n/i18n';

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

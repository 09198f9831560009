/*
 * Checks the texts that the resale screens show: the payout in the confirmation, the rows of a
 * resale's details and the ticket information rows. Amounts go in as cents and dates as raw text,
 * while the expectations are finished English strings, so the language must be set before the
 * cases run. Rows are looked up by label key or by position, which pins part of their order as
 * well as their content.
 */
import { i18n } from '@/core/i18n';
import type { TicketInfo } from '@/features/wallet';

import { refundPrice } from './components/Confirm';
import { detailsRows, formatPrice, infoRows, seatText } from './resaleRows';
import type { ResaleRecap, TicketResaleDetails } from '../state/resaleSlice';

/**
 * Binding keeps the i18n instance when `t` is handed on as a plain function; the type is read from
 * the second parameter of `detailsRows`, so the two can't drift apart.
 */
const t = i18n.t.bind(i18n) as Parameters<typeof detailsRows>[1];

beforeAll(() => i18n.changeLanguage('en'));

/**
 * A complete unsold resale, since `soldAt_tz` is absent. `over` is spread last and shallowly: an
 * explicit undefined erases a default, and a given `ticket` or `event` replaces the whole object.
 */
const details = (over: Partial<TicketResaleDetails> = {}): TicketResaleDetails => ({
  event: { name: 'Jazz', date_tz: '2027-03-14T20:30:00+01:00' },
  ticket: { id: 1, firstName: 'Marco', lastName: 'Bianchi', notes: 'Ridotto' },
  price: { symbol: '€', amount: '1250' },
  iban: 'IT60X0542811101000000123456',
  ibanHolderFirstName: 'Giulia',
  ibanHolderLastName: 'Rossi',
  sellerFirstName: 'Giulia',
  sellerLastName: 'Rossi',
  dateCreation_tz: '2026-10-26T09:00:00+01:00',
  ...over,
});

describe('payout', () => {
  // The backend's recap, unchecked: it may come without its fee.
  const recap = (amount: number | string, fee?: number | string, currency = 'EUR') =>
    ({
      ticket: { amount, currency },
      resaleFee: fee === undefined ? undefined : { amount: fee },
    }) as ResaleRecap;
  // Amounts are cents: 2500 less a fee of 250 leaves 2250, shown as 22.50, and a fee equal to the
  // amount shows 0.00 rather than a dash. A fee or an amount that can't be read gives the dash.
  it.each([
    ['EVENT_CURRENCY', recap(2500, 250), '€ 22.50'],
    ['NONE', recap(2500, 250), '€ 22.50'],
    ['USD', recap(2500, 250), '$ 24.08'],
    ['EVENT_CURRENCY', recap(2500, 2500), '€ 0.00'],
    ['EVENT_CURRENCY', recap('2500', '250'), '€ 22.50'],
    ['EVENT_CURRENCY', recap(2500), '–'],
    ['EVENT_CURRENCY', recap(2500, 'n/a'), '–'],
    ['EVENT_CURRENCY', recap('', 250), '–'],
  ])('%s of %j is %s', (currency, r, text) => {
    expect(refundPrice(r, currency)).toBe(text);
  });
  // No recap at all gives empty text, unlike a recap with an unreadable part, which gives the
  // dash.
  it('is empty without a recap', () => expect(refundPrice(undefined, 'USD')).toBe(''));
});

describe('resale rows', () => {
  it('seat text: row and seat from the id, the section left out; none without sector or id', () => {
    const ticket = { id: 1, sectorName: 'Parterre', seatId: 'A-5-12' };
    expect(seatText({ ticket }, t)).toBe('Sector Parterre - Row 5 / 12');
    expect(seatText({ ticket: { ...ticket, sectorName: undefined } }, t)).toBeUndefined();
    expect(seatText({ ticket: { ...ticket, seatId: '' } }, t)).toBeUndefined();
  });

  it('details of a ticket on resale: 11 rows, its texts, the ticket type alone', () => {
    const rows = detailsRows(details(), t);
    expect(rows).toHaveLength(11);
    expect(rows.slice(0, 3).map((r) => r.value)).toEqual([
      'Ticket for resale',
      'Ticket not yet repurchased',
      '€ 12.50',
    ]);
    // With no sector on the ticket there is no seat text, so this row holds the notes alone.
    expect(rows.find((r) => r.labelKey === 'resales:ticket')?.value).toBe('Ridotto');
  });

  it('details of a resold seated ticket; a missing date shows "–" without throwing', () => {
    // Setting `soldAt_tz` is enough to make the resale a sold one. The other two dates cover both
    // ways to the dash: one is erased, one can't be parsed.
    const rows = detailsRows(
      details({
        soldAt_tz: '2026-11-02T12:00:00+01:00',
        dateCreation_tz: undefined,
        event: { name: 'Jazz', date_tz: 'not a date' },
        ticket: { id: 1, notes: 'Intero', sectorName: 'Tribuna', seatId: 'A-5-12' },
      }),
      t,
    );
    const value = (key: string) => rows.find((r) => r.labelKey === `resales:${key}`)?.value;
    expect(value('resaleStatus')).toBe('Ticket resold');
    expect(value('repurchasedOn')).not.toBe('Ticket not yet repurchased');
    expect(value('relistedForSaleOn')).toBe('–');
    expect(value('eventDate')).toBe('–');
    expect(value('ticket')).toBe('Intero  Sector Tribuna - Row 5 / 12');
  });

  it('a price given as text 1250 reads "€ 12.50"', () => {
    expect(formatPrice({ symbol: '€', amount: '1250' })).toBe('€ 12.50');
  });

  const info: TicketInfo = {
    buyerName: 'Giulia Rossi',
    fiscalSeal: 'SEAL',
    emissionSystem: 'S',
    eventName: 'Jazz',
    fiscalProgressive: 12,
    activationCard: 'CARD',
    locationName: 'Castello',
    orderCodeDescription: 'O',
    organizerCompanyName: 'Org',
    statusLabel: 'Valido',
    dateEvent: '2027-03-14T20:30:00',
    dateEvent_utc: '2027-03-14T19:30:00Z',
    emissionDate: '2026-10-01T10:00:00',
    emissionDate_utc: '2026-10-01T08:00:00Z',
    openDateEvent: '2027-03-14T19:00:00',
    openDateEvent_utc: '2027-03-14T18:00:00Z',
    price: { formatted: '€ 20.00' },
    presale: { formatted: '€ 2.00' },
    totalPrice: { formatted: '€ 22.00' },
    typeTicketDescription: 'Intero',
  };

  it('ticket information: 20 rows without personal data; a missing field leaves its row out', () => {
    expect(infoRows(info, t)).toHaveLength(20);
    // Dropping `activationCard`, sixth in the order, moves `locationName` up to index 5, right
    // after `fiscalProgressive` at index 4.
    const rows = infoRows({ ...info, activationCard: null }, t);
    expect(rows).toHaveLength(19);
    expect(rows.map((r) => r.labelKey).slice(4, 7)).toEqual([
      'wallet:fiscalProgressive',
      'wallet:locationName',
      'wallet:orderCodeDescription',
    ]);
  });

  it.each([
    ['female', 'Female'],
    ['male', 'Male'],
    ['other', 'other'],
  ])('gender %s shows %s; the _utc rows have English labels', (gender, text) => {
    const rows = infoRows({ ...info, personalData: { gender } }, t);
    // A gender outside the two translated values is passed through as it came.
    expect(rows.find((r) => r.labelKey === 'wallet:gender')?.value).toBe(text);
    for (const key of ['dateEvent_utc', 'emissionDate_utc', 'openDateEvent_utc']) {
      expect(i18n.exists(`wallet:${key}`)).toBe(true);
    }
  });
});

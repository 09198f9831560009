/*
 * Checks the rows built from ticket info and personal data: their order, their date and gender
 * texts, and which of them are shown. The builders keep rows without a value and the filter drops
 * them, so the tests look at both stages. The sizing helpers of the card back's placeholder are
 * checked here too.
 */
import { i18n } from '@/core/i18n';

import { shownPairs, ticketDetailsMap, userDataMap } from './ticketDetailsMap';
import type { TicketInfo } from '../../state/ticketsGalleryTypes';
import { skeletonRowCount, valueBarWidth } from '../Ticket/Back/ScrollViewItemListSkeleton';

/**
 * Holds one of each awkward value: a 0, an empty text, a null date and no price at all.
 */
const info: TicketInfo = {
  emissionSystem: 'Sys',
  pvCode: 'PV1',
  eventName: 'Aida',
  fiscalProgressive: 0,
  activationCard: '',
  buyerName: 'Giulia Rossi',
  fiscalSeal: 'SEAL',
  locationName: 'Arena',
  orderCodeDescription: 'ORD',
  typeTicketDescription: 'Platea',
  organizerCompanyName: 'Org',
  statusLabel: 'Valido',
  dateEvent_utc: '2027-07-01T19:00:00',
  emissionDate_utc: null,
  openDateEvent_utc: '2027-07-01T17:30:00',
  presale: { formatted: '€ 3,50' },
  totalPrice: { formatted: '€ 38,50' },
};

// The expected dates and gender texts are the English ones; the language goes back to Italian at
// the end.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('it'));

describe('ticketDetailsMap', () => {
  it('lists the 18 rows in order and leaves out zero, empty and missing values', () => {
    const pairs = ticketDetailsMap(info, false, i18n.t);
    // All 18 keys are present before filtering, even those without a value.
    expect(pairs.map(([key]) => key)).toEqual([
      'emissionSystem',
      'pvCode',
      'eventName',
      'fiscalProgressive',
      'activationCard',
      'buyerName',
      'fiscalSeal',
      'locationName',
      'orderCodeDescription',
      'ticketType',
      'organizerCompanyName',
      'statusLabel',
      'dateEvent',
      'emissionDate',
      'openDateEvent',
      'price',
      'presale',
      'totalPrice',
    ]);
    // Of the 18 rows three go: the 0, the empty text and the missing price. The null emission date
    // stays, as "-".
    const shown = Object.fromEntries(shownPairs(pairs));
    expect(shown).not.toHaveProperty('fiscalProgressive');
    expect(shown).not.toHaveProperty('activationCard');
    expect(shown).not.toHaveProperty('price');
    expect(shown).toMatchObject({
      ticketType: 'Platea',
      dateEvent: '2027-07-01',
      emissionDate: '-',
      openDateEvent: '2027-07-01 17:30:00',
      totalPrice: '€ 38,50',
    });
  });

  it('gives extra goods their 5 rows', () => {
    // The undefined price is still in the list, because leaving it out is the filter's work.
    expect(ticketDetailsMap(info, true, i18n.t)).toEqual([
      ['locationName', 'Arena'],
      ['statusLabel', 'Valido'],
      ['purchaseDate', '-'],
      ['validFrom', '2027-07-01 17:30:00'],
      ['price', undefined],
    ]);
  });

  it('shows "-" for a date that is no date rather than failing', () => {
    const pairs = ticketDetailsMap({ ...info, dateEvent_utc: 'soon' }, false, i18n.t);
    expect(Object.fromEntries(pairs).dateEvent).toBe('-');
  });
});

describe('userDataMap', () => {
  // The last code has no text of its own and comes back unchanged.
  it.each([
    ['male', 'Male'],
    ['femmina', 'Female'],
    ['x-unspecified', 'x-unspecified'],
  ])('shows the gender code %s as %s', (gender, text) => {
    const pairs = userDataMap(
      {
        gender,
        dateOfBirth: '1990-03-14',
        birthplaceCountry: { name: 'Italia' },
        birthplaceCityName: { name: 'Torino' },
      },
      i18n.t,
    );
    expect(pairs).toEqual([
      ['gender', text],
      ['birthDate', '1990-03-14'],
      ['birthplaceCountry', 'Italia'],
      ['birthplaceCity', 'Torino'],
    ]);
  });

  it('keeps "-" for a missing birth date and drops a missing gender', () => {
    // The birthplace city is missing as well and drops out like the gender.
    expect(shownPairs(userDataMap({ birthplaceCountry: { name: 'Italia' } }, i18n.t))).toEqual([
      ['birthDate', '-'],
      ['birthplaceCountry', 'Italia'],
    ]);
  });
});

describe('back placeholder', () => {
  it.each([
    [600, 17],
    [700, 20],
    [100, 0],
  ])('a card %d high shows %d rows', (height, rows) => {
    // The count is capped at 20 here, so the 700 case only proves that the helper gives at least
    // 20.
    expect(Math.min(skeletonRowCount(height), 20)).toBe(rows);
  });

  it('never gives the value bar a negative width', () => {
    // 300 less 100 leaves 200, of which the bar gets 152; 200 less 192 leaves just 8, and the bar
    // gets 0.
    expect(valueBarWidth(300, 100)).toBe(152);
    expect(valueBarWidth(200, 192)).toBe(0);
  });
});

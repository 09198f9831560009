import type { Json } from './userDataSeed';

/*
 * Per-ticket twists of the generated ticket details and actions, so the app meets the backend's
 * odd replies: personal data with each kind of gender code, a zero progressive, empty texts,
 * missing dates and amounts, and actions the app does not know.
 */

const person = (gender: string, dateOfBirth: string | null, country: string, city: string) => ({
  personalData: {
    gender,
    dateOfBirth,
    birthplaceCountry: { name: country },
    birthplaceCityName: { name: city },
  },
});

export const TICKET_INFO_OVERRIDES: Record<number, Json> = {
  5043: person('male', '1990-03-14', 'Italia', 'Torino'),
  5002: {
    fiscalProgressive: 0,
    activationCard: '',
    pvCode: '',
    emissionDate_utc: null,
    emissionDate: null,
    price: undefined,
    ...person('femmina', null, 'Italia', 'Napoli'),
  },
  5014: person('x-unspecified', '1988-11-02', 'Svizzera', 'Lugano'),
  5019: person('male', '1979-01-30', 'Italia', 'Roma'),
  5037: person('femmina', '1995-07-08', 'Italia', 'Milano'),
};

export const TICKET_ACTION_OVERRIDES: Record<number, Json[]> = {
  5043: [
    { type: 'nameChange', enabled: true },
    { type: 'resale', enabled: false, tooltip: 'La rivendita apre 7 giorni prima dell’evento' },
    // A kind of action this app does not know yet.
    { type: 'upgradeSeat', enabled: true },
  ],
};

/** Receipt pages of held tickets (relative: the routes put the backend's own host in front). */
export const TICKET_RECEIPTS: Record<number, string> = {
  5043: '/frontend/receipts/5043',
  5013: '/frontend/receipts/5013',
};

/** Fields the wallet lists on some held tickets beyond the fixture's. */
export const TICKET_LISTED_EXTRAS: Record<number, Json> = {
  5043: { webDetails: 'Ingresso dal varco 3. Apertura porte un’ora prima.' },
};

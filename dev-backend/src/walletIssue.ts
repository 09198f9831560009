import { FIXTURE_CDN } from './pictures';
import type { UserTicket, WalletEntry, WalletEvent } from './userDataSeed';

export const eventCoverUrl = (codeUrl: string) => `${FIXTURE_CDN}events/${codeUrl}.jpg`;

// Issued tickets have no venue of their own yet.
const UNKNOWN_LOCATION = { id: 399, name: 'Luogo da definire', city: 'Milano', common: 'Milano' };
const HOUR_MS = 3_600_000;
// Doors open two hours before the event; a ticket is good until four hours after it.
const OPEN_BEFORE_H = 2;
const END_AFTER_H = 4;

const utcSeconds = () => new Date().toISOString().replace(/\.\d+Z$/, 'Z');

/**
 * A new wallet event for tickets a purchase issues, with every field the app's sync requires
 * (a cover, the venue id, the extra-goods flag).
 */
export function newWalletEntry(event: {
  id: number;
  codeUrl: string;
  name: string;
  datetimeUtc: string;
  isPersonalDataRequired: boolean;
  policy: WalletEvent['policy'];
}): WalletEntry {
  const { datetimeUtc, ...rest } = event;
  return {
    event: {
      ...rest,
      dateEvent: datetimeUtc.replace('Z', ''),
      dateEvent_tz: datetimeUtc,
      dateEvent_utc: datetimeUtc,
      eventAssets: [
        {
          uuid: `cover-${event.codeUrl}`,
          componentType: 'asset',
          type: 'image',
          format: 'cover',
          src: [{ url: eventCoverUrl(event.codeUrl), mimeType: 'image/jpeg' }],
        },
      ],
      idLocation: UNKNOWN_LOCATION.id,
      isFinished: false,
      goodsServicesAvailable: false,
    },
    location: { ...UNKNOWN_LOCATION, locationAssets: [] },
    userTickets: [],
    details: {
      organizer: 'Quendrilo Eventi S.r.l.',
      priceCents: 0,
      presaleCents: 0,
      emissionDate: utcSeconds().replace('Z', ''),
      emissionDate_utc: utcSeconds(),
    },
  };
}

const shifted = (utc: string, hours: number) => {
  const at = new Date(Date.parse(utc) + hours * HOUR_MS).toISOString().replace(/\.\d+Z$/, 'Z');
  return { local: at.replace('Z', ''), tz: at.replace('Z', '+00:00'), utc: at };
};

/** The dates every issued ticket of an event carries, in the backend's three forms each. */
export function issuedTicketDates(
  event: Pick<WalletEvent, 'dateEvent_utc'>,
): Pick<
  UserTicket,
  'dateOpen' | 'dateOpen_tz' | 'dateOpen_utc' | 'dateEnd' | 'dateEnd_tz' | 'dateEnd_utc'
> {
  const open = shifted(event.dateEvent_utc, -OPEN_BEFORE_H);
  const end = shifted(event.dateEvent_utc, END_AFTER_H);
  return {
    dateOpen: open.local,
    dateOpen_tz: open.tz,
    dateOpen_utc: open.utc,
    dateEnd: end.local,
    dateEnd_tz: end.tz,
    dateEnd_utc: end.utc,
  };
}

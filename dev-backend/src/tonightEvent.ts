import type { UserTicket, WalletEntry } from './userDataSeed';

/** The demo event whose evening is moved to the backend's start: its doors are open now. */
export const TONIGHT_EVENT_ID = 1016;
// Clear of the fixture's own ticket ids.
export const TONIGHT_CHECKED_TICKET_ID = 5900;

// Fixed when the backend starts, so the resets between tests keep the same evening.
const STARTED_AT = Date.now();
const HOUR = 3_600_000;

const at = (offsetHours: number) => {
  const local = new Date(STARTED_AT + offsetHours * HOUR).toISOString().replace(/\.\d{3}Z$/, '');
  return { local, tz: `${local}+00:00`, utc: `${local}Z` };
};

const retime = (ticket: UserTicket, checked: boolean): UserTicket => {
  const open = at(-1);
  const end = at(8);
  const entry = checked ? at(-0.5) : null;
  return {
    ...ticket,
    dateOpen: open.local,
    dateOpen_tz: open.tz,
    dateOpen_utc: open.utc,
    dateEnd: end.local,
    dateEnd_tz: end.tz,
    dateEnd_utc: end.utc,
    dateEntry: entry?.local ?? null,
    dateEntry_tz: entry?.tz ?? null,
    dateEntry_utc: entry?.utc ?? null,
  };
};

/**
 * Moves the event to tonight, its validity window open from an hour ago, and gives it a second,
 * already checked ticket beside the valid one.
 */
export function withTonightEvent(entries: WalletEntry[] | undefined) {
  const entry = entries?.find(({ event }) => event.id === TONIGHT_EVENT_ID);
  const valid = entry?.userTickets[0];
  if (!entry || !valid) return;
  const start = at(2);
  entry.event = {
    ...entry.event,
    dateEvent: start.local,
    dateEvent_tz: start.tz,
    dateEvent_utc: start.utc,
  };
  entry.userTickets = [
    retime(valid, false),
    retime(
      {
        ...valid,
        id: TONIGHT_CHECKED_TICKET_ID,
        secret: `${valid.secret}-checked`,
        status: 'checked',
        statusLabel: 'Già entrato',
        fiscalSeal: `${valid.fiscalSeal}C`,
      },
      true,
    ),
  ];
}

import { useEffect, useReducer } from 'react';

import { Dates } from '@/core/utils/Dates';

import type { WalletUserTicket } from '../../state/walletTypes';

type GateDates = Pick<WalletUserTicket, 'dateOpen_tz' | 'dateEnd_tz'>;

// A missing text reads as an invalid date, which is never after nor before anything.
export const parseTicketDate = (text?: string | null) => Dates.parseISO(text ?? '');

/** Open strictly after the opening and strictly before the end; closed without either date. */
export const gatesOpenedAt = (ticket: GateDates, now: Date) =>
  Dates.isAfter(now, parseTicketDate(ticket.dateOpen_tz)) &&
  Dates.isBefore(now, parseTicketDate(ticket.dateEnd_tz));

/** Whether the article can be used now; read on every draw. */
export function useGatesOpened({ ticket }: { ticket: GateDates }) {
  return gatesOpenedAt(ticket, new Date());
}

// setTimeout runs at once past 2^31 − 1 ms; a later gate re-arms the timer when it fires.
const MAX_TIMER_MS = 2 ** 31 - 1;

/** Milliseconds to the first moment the gates differ from now, or none when they never will. */
export const msToNextGate = (ticket: GateDates, now: number) => {
  const next = [ticket.dateOpen_tz, ticket.dateEnd_tz]
    .map((text) => parseTicketDate(text).getTime())
    .filter((time) => time >= now)
    .sort((a, b) => a - b)[0];
  // The gate state changes just after the instant itself.
  return next === undefined ? undefined : Math.min(next - now + 1, MAX_TIMER_MS);
};

/** Draws the caller again when a gate opens or closes, so its button and texts follow. */
export function useRedrawAtGates({ ticket }: { ticket: GateDates }) {
  const [tick, redraw] = useReducer((n: number) => n + 1, 0);
  const { dateOpen_tz, dateEnd_tz } = ticket;
  useEffect(() => {
    const delay = msToNextGate({ dateOpen_tz, dateEnd_tz }, Date.now());
    if (delay === undefined) return;
    const timer = setTimeout(redraw, delay);
    return () => clearTimeout(timer);
  }, [dateOpen_tz, dateEnd_tz, tick]);
}

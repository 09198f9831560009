/*
 * Issues a six-digit code for a ticket the user holds and later redeems it. The request route
 * stores the code in `state.checkout.vault` under the ticket's secret, and the check route reads
 * it back from there, so a check succeeds only after a request. A control route sets the window
 * that later requests use to date their codes. A successful check removes the code and gives the
 * ticket the status `checked`, which both routes refuse.
 */
import { randomInt } from 'node:crypto';

import { authed } from '../auth';
import { bad, isRecord, notFound } from '../requestHelpers';
import type { EnvelopeReply, Router } from '../router';
import type { UserTicket } from '../userDataSeed';
import { findTicket } from '../walletLookup';

const conflict = (error: string): EnvelopeReply => ({ status: 409, error });

/**
 * NaN stands for a missing or unreadable date. Comparisons with NaN are false, so one bad date is
 * enough to make `gatesOpen` answer false.
 */
const time = (text: unknown): number => (typeof text === 'string' ? Date.parse(text) : NaN);

/** Open strictly between the opening and the end; a missing date keeps the gates shut. */
function gatesOpen(ticket: UserTicket, now: number): boolean {
  const open = time(ticket.dateOpen_utc ?? ticket.dateOpen_tz);
  const end = time(ticket.dateEnd_utc ?? ticket.dateEnd_tz);
  return now > open && now < end;
}

const isWindow = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** Slide2Pass: a one-time code per ticket secret, then its check at the venue. */
export function register(router: Router): void {
  // How long the next codes live, and how much of that is already gone when they are issued.
  router.post('/__control/vault', ({ state, body }) => {
    // A body that is not a record counts as empty, so such a call changes nothing and returns the
    // current window.
    const { windowMs, elapsedMs } = isRecord(body) ? body : {};
    // `isWindow` accepts 0, which suits `elapsedMs`; a window of 0 needs the extra test to be
    // refused.
    if (
      (windowMs !== undefined && !(isWindow(windowMs) && windowMs > 0)) ||
      (elapsedMs !== undefined && !isWindow(elapsedMs))
    )
      return bad('Expected {windowMs?: number > 0, elapsedMs?: number >= 0}');
    const current = state.checkout.vaultWindow;
    // An omitted field keeps its current value. Codes already issued keep the `validTo` worked out
    // when they were made.
    state.checkout.vaultWindow = {
      windowMs: windowMs ?? current.windowMs,
      elapsedMs: elapsedMs ?? current.elapsedMs,
    };
    return { data: state.checkout.vaultWindow };
  });

  router.post(
    '/api/v3/vault/request',
    authed(({ state, body }, user) => {
      if (
        !isRecord(body) ||
        typeof body.secret !== 'string' ||
        body.secret === '' ||
        typeof body.requestCode !== 'string' ||
        body.requestCode === ''
      )
        return bad('secret and requestCode are required');
      const { secret, requestCode } = body;
      const held = findTicket(state, user.email, (t) => t.secret === secret);
      if (!held) return notFound('Biglietto non trovato');
      const now = Date.now();
      if (held.ticket.status !== 'valid') return conflict('Articolo non più utilizzabile');
      if (held.ticket.hasVaultEnabled !== true)
        return conflict('Articolo non riscattabile con Slide2Pass');
      if (!gatesOpen(held.ticket, now))
        return conflict('Articolo non utilizzabile in questo orario');
      const { windowMs, elapsedMs } = state.checkout.vaultWindow;
      // The start is moved back by the elapsed part. With a window of 60000 and 20000 elapsed, the
      // code began 20 s ago and has 40 s left. With 90000 elapsed it expired 30 s ago, and
      // `timeElapsed` is capped at 60000.
      const otp = {
        value: String(randomInt(0, 1000000)).padStart(6, '0'),
        validFrom: now - elapsedMs,
        validTo: now - elapsedMs + windowMs,
        timeElapsed: Math.min(elapsedMs, windowMs),
      };
      // A new code replaces the last one: only the latest can be checked.
      state.checkout.vault[secret] = { email: user.email, otp, requestCode };
      return { data: { otp, requestCode } };
    }),
  );

  router.post(
    '/api/v3/vault/check',
    authed(({ state, body }, user) => {
      if (
        !isRecord(body) ||
        typeof body.secret !== 'string' ||
        body.secret === '' ||
        typeof body.requestCode !== 'string' ||
        body.requestCode === ''
      )
        return bad('secret and requestCode are required');
      const code = state.checkout.vault[body.secret];
      const held = findTicket(state, user.email, (t) => t.secret === body.secret);
      // Strict comparison with a numeric id: a `ticketId` sent as text gets the not-found reply.
      if (!held || held.ticket.id !== body.ticketId) return notFound('Biglietto non trovato');
      if (held.ticket.status !== 'valid') return conflict('Articolo non più utilizzabile');
      // One reply covers a code that was never requested, already used, mistyped, expired or
      // issued for another `requestCode`. The exact millisecond of `validTo` still passes.
      if (
        !code ||
        code.email !== user.email ||
        code.otp.value !== body.otp ||
        code.requestCode !== body.requestCode ||
        Date.now() > code.otp.validTo
      )
        return conflict('Codice non valido o scaduto');
      delete state.checkout.vault[body.secret];
      // Drops the milliseconds and the Z, so 20:15:30.123Z becomes 20:15:30 and each field below
      // can add its own zone suffix.
      const entry = new Date().toISOString().replace(/\.\d+Z$/, '');
      Object.assign(held.ticket, {
        status: 'checked',
        statusLabel: 'Già utilizzato',
        dateEntry: entry,
        dateEntry_tz: `${entry}+00:00`,
        dateEntry_utc: `${entry}Z`,
      });
      return { data: null };
    }),
  );
}

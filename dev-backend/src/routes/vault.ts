import { randomInt } from 'node:crypto';

import { authed } from '../auth';
import { bad, isRecord, notFound } from '../requestHelpers';
import type { Router } from '../router';
import { findTicket } from '../walletLookup';

const CODE_LIFETIME_MS = 30000;

/** Slide2Pass: a one-time code per ticket secret, then its check at the venue. */
export function register(router: Router): void {
  router.post(
    '/api/v3/vault/request',
    authed(({ state, body }, user) => {
      if (
        !isRecord(body) ||
        typeof body.secret !== 'string' ||
        typeof body.requestCode !== 'string'
      )
        return bad('secret and requestCode are required');
      const { secret, requestCode } = body;
      const held = findTicket(state, user.email, (t) => t.secret === secret);
      if (!held) return notFound('Biglietto non trovato');
      if (held.ticket.status !== 'valid')
        return { status: 409, error: 'Biglietto non utilizzabile' };
      const validFrom = Date.now();
      const otp = {
        value: String(randomInt(0, 1000000)).padStart(6, '0'),
        validFrom,
        validTo: validFrom + CODE_LIFETIME_MS,
        timeElapsed: 0,
      };
      state.checkout.vault[secret] = { email: user.email, otp, requestCode };
      return { data: { otp, requestCode } };
    }),
  );

  router.post(
    '/api/v3/vault/check',
    authed(({ state, body }, user) => {
      if (!isRecord(body) || typeof body.secret !== 'string') return bad('secret is required');
      const code = state.checkout.vault[body.secret];
      const held = findTicket(state, user.email, (t) => t.secret === body.secret);
      if (!held || held.ticket.id !== body.ticketId) return notFound('Biglietto non trovato');
      if (
        !code ||
        code.email !== user.email ||
        code.otp.value !== body.otp ||
        code.requestCode !== body.requestCode ||
        Date.now() > code.otp.validTo
      )
        return { status: 400, error: 'Codice non valido o scaduto' };
      delete state.checkout.vault[body.secret];
      held.ticket.status = 'checked';
      held.ticket.dateEntry_utc = new Date().toISOString().replace(/\.\d+Z$/, 'Z');
      return { data: null };
    }),
  );
}

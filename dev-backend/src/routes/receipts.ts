import { raw, type Router } from '../router';
import type { State } from '../state';
import { TICKET_RECEIPTS } from '../ticketInfoSeed';

// A held ticket's receipt: only tickets that list a receipt have one.
const heldTicket = (state: State, id: string) =>
  Object.hasOwn(TICKET_RECEIPTS, id)
    ? Object.values(state.account.wallets)
        .flat()
        .flatMap((entry) => entry.userTickets.map((ticket) => ({ entry, ticket })))
        .find(({ ticket }) => String(ticket.id) === id)
    : undefined;

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The receipt page of a purchase, or of a held ticket by its id, framed by the app's web view (so
 * it opts in to isolation).
 */
export function register(router: Router): void {
  router.get('/frontend/receipts/:transactionCode', ({ state, params }) => {
    const code = params.transactionCode;
    const payment = Object.values(state.account.payments)
      .flat()
      .find((p) => p.transactionCode === code);
    const held = payment ? undefined : heldTicket(state, code);
    const body = payment
      ? `<h1>Ricevuta</h1>\n<p id="receipt-code">${escapeHtml(code)}</p>`
      : held
        ? `<h1>Ricevuta del biglietto</h1>\n<p id="receipt-ticket">${escapeHtml(held.entry.event.name)}</p>\n<p id="receipt-seal">${escapeHtml(String(held.ticket.fiscalSeal ?? ''))}</p>`
        : '<h1>Ricevuta non trovata</h1>';
    return raw({
      status: payment || held ? 200 : 404,
      contentType: 'text/html; charset=utf-8',
      headers: { 'Cross-Origin-Embedder-Policy': 'require-corp', 'Cache-Control': 'no-store' },
      body: `<!DOCTYPE html>\n<html lang="it">\n<head><meta charset="utf-8"><title>Ricevuta</title></head>\n<body>\n${body}\n</body>\n</html>\n`,
    });
  });
}

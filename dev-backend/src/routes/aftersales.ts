/*
 * Serves a user's payments, refunds and ticket resales out of the shared state, with lists keyed
 * by the user's email. Handlers change the stored objects in place, so a refund or a resale shows
 * up in the next read. Resale takes two calls: the first validates and quotes the fee without
 * touching the ticket, the second repeats the validation, marks the ticket and lists it. The undo
 * call reverses both of those effects.
 */
import { authed } from '../auth';
import { bad, isRecord, notFound, pageOf, positiveInt, texts } from '../requestHelpers';
import type { EnvelopeReply, Router } from '../router';
import type { State } from '../state';
import type { Payment, Resale } from '../userDataSeed';
import { findEvent, findTicket, isEditable, type HeldTicket } from '../walletLookup';

const PAYMENTS_PAGE_SIZE = 10;
const RESALE_FIELDS = [
  'firstName',
  'lastName',
  'fiscalSeal',
  'iban',
  'ibanHolderFirstName',
  'ibanHolderLastName',
] as const;
/**
 * Checks the shape only: two letters, two digits, then 11 to 30 letters or digits, so 15 to 34
 * characters in total.
 */
const IBAN = /^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/;
const RESALE_FEE_RATE = 0.1;

/**
 * The empty lists are stored on first use, not just returned, so a later unshift on the result
 * lands in the state.
 */
const resalesOf = (state: State, email: string) =>
  (state.account.resales[email] ??= { onResale: [], sold: [] });

/** The held ticket with this fiscal seal, or the reply refusing the request. */
function bySeal(state: State, email: string, fiscalSeal: string): HeldTicket | EnvelopeReply {
  return (
    findTicket(state, email, (t) => t.fiscalSeal === fiscalSeal) ??
    notFound('Biglietto non trovato')
  );
}
/**
 * Works because EnvelopeReply has no `ticket` field, while a HeldTicket carries one.
 */
const isHeld = (value: HeldTicket | EnvelopeReply): value is HeldTicket => 'ticket' in value;

/**
 * The details hold the IBAN and the seller's names; lists leave them out and only the details
 * route returns them.
 */
const listedResale = ({ details: _details, ...resale }: Resale) => resale;

/** Receipts are pages of this server: their fixture paths become addresses of the asked host. */
const withReceiptOrigin = (payment: Payment, host?: string): Payment =>
  host && typeof payment.receiptsUri === 'string' && payment.receiptsUri.startsWith('/')
    ? { ...payment, receiptsUri: `http://${host}${payment.receiptsUri}` }
    : payment;

function registerPayments(router: Router): void {
  router.get(
    '/api/v3/users/payments',
    authed(({ state, query, headers }, user) => {
      const page = positiveInt(query, 'page', 1);
      if (page === null) return bad('page must be a whole number from 1');
      const all = state.account.payments[user.email] ?? [];
      // With 23 payments, page 3 starts at index 20 and returns the last 3; 20 + 10 < 23 is false,
      // so hasMorePages is false.
      const { items, hasMorePages } = pageOf(all, page, PAYMENTS_PAGE_SIZE);
      const payments = items.map((p) => withReceiptOrigin(p, headers.host));
      return { data: { payments }, metadata: { currentPage: page, hasMorePages } };
    }),
  );

  router.get(
    '/api/v3/users/payments/:transactionCode/tickets',
    authed(({ state, params }, user) => {
      const payments = state.account.payments[user.email] ?? [];
      const payment = payments.find((p) => p.transactionCode === params.transactionCode);
      if (!payment) return notFound('Transazione non trovata');
      // The payment holds no tickets itself: they come from the user's wallet entry for the
      // payment's event, and a missing entry gives an empty list rather than a 404.
      const entry = findEvent(state, user.email, payment.event.codeUrl);
      return { data: { tickets: entry?.userTickets ?? [] } };
    }),
  );

  router.post(
    '/api/v3/payments/refund',
    authed(({ state, body }, user) => {
      const fields = texts(body, ['transactionCode', 'paymentGateway']);
      if (!fields.ok) return fields.reply;
      // The nested object gets its own check; a missing or non-object paymentData fails it and
      // leads to the 400 below.
      const paymentData = texts(isRecord(body) ? body.paymentData : null, [
        'firstName',
        'lastName',
        'prefix',
        'phone',
      ]);
      if (!paymentData.ok) return bad('paymentData needs firstName, lastName, prefix and phone');
      const payments = state.account.payments[user.email] ?? [];
      const payment = payments.find((p) => p.transactionCode === fields.value.transactionCode);
      if (!payment) return notFound('Transazione non trovata');
      if (payment.paymentMethod !== fields.value.paymentGateway) {
        return bad('paymentGateway does not match the transaction');
      }
      if (!payment.isRefundable) return { status: 409, error: 'Transazione non rimborsabile' };
      // Changes the stored payment itself. Clearing isRefundable makes a second request for the
      // same transaction end in the 409 above.
      Object.assign(payment, { status: 'refundInitialized', isRefundable: false });
      return { data: null };
    }),
  );
}

function registerResale(router: Router): void {
  const sections = { onResale: 'onResale', sold: 'sold' } as const;
  router.get(
    '/api/v3/users/wallet/tickets/resale/details/:ticketResaleId',
    authed(({ state, params }, user) => {
      const { onResale, sold } = resalesOf(state, user.email);
      // Ids are numbers in the state but text in the path, hence the String() before comparing.
      const resale = [...onResale, ...sold].find((r) => String(r.id) === params.ticketResaleId);
      if (!resale) return notFound('Rivendita non trovata');
      const { event, ticket, price, details } = resale;
      return { data: { event, ticket, price, ...details } };
    }),
  );

  router.get(
    '/api/v3/users/wallet/tickets/resale/:section',
    authed(({ state, params, query }, user) => {
      // An own-property test keeps inherited names such as `toString` from passing as a section
      // and makes the cast below hold.
      if (!Object.hasOwn(sections, params.section)) return notFound('Unknown resale list');
      const page = positiveInt(query, 'page', 1);
      const size = positiveInt(query, 'size', 5);
      if (page === null || size === null) return bad('page and size must be whole numbers from 1');
      const list = resalesOf(state, user.email)[params.section as keyof typeof sections];
      const { items, hasMorePages } = pageOf(list, page, size);
      return { data: items.map(listedResale), metadata: { page, hasMorePages } };
    }),
  );

  // Shared by the quote and the confirmation so both refuse the same requests. Checks run in
  // order: missing fields (400), IBAN shape (400), ticket not held (404), ticket not editable
  // (409). Success is an object with `held`, the key callers test to tell it from a reply.
  const resaleRequest = (state: State, email: string, body: unknown) => {
    const fields = texts(body, RESALE_FIELDS);
    if (!fields.ok) return fields.reply;
    // Spaces and case are normalised for the test only; the fields passed on keep the IBAN as it
    // was sent.
    if (!IBAN.test(fields.value.iban.replace(/\s/g, '').toUpperCase())) {
      return bad('IBAN non valido');
    }
    const held = bySeal(state, email, fields.value.fiscalSeal);
    if (!isHeld(held)) return held;
    if (!isEditable(held)) return { status: 409, error: 'Biglietto non rivendibile' };
    return { held, fields: fields.value };
  };

  router.post(
    '/api/v3/users/ticket/resell',
    authed(({ state, body }, user) => {
      const request = resaleRequest(state, user.email, body);
      if (!('held' in request)) return request;
      // Amounts are in cents. A ticket of 3500 gives a fee of 350, and one of 2507 gives 250.7,
      // rounded to 251.
      const amount = request.held.entry.details.priceCents;
      return {
        data: {
          recap: {
            ticket: { amount, currency: 'EUR' },
            resaleFee: { amount: Math.round(amount * RESALE_FEE_RATE) },
          },
        },
      };
    }),
  );

  router.post(
    '/api/v3/users/ticket/resellConfirm',
    authed(({ state, body }, user) => {
      const request = resaleRequest(state, user.email, body);
      if (!('held' in request)) return request;
      const { entry, ticket } = request.held;
      const { fields } = request;
      // The undo route accepts only a ticket in this status, so the two values must stay the same.
      Object.assign(ticket, { status: 'blackList', statusLabel: 'In rivendita' });
      const resales = resalesOf(state, user.email);
      const ids = [...resales.onResale, ...resales.sold].map((r) => r.id);
      // The new id is one above the highest in both lists, so it cannot collide with a sold
      // resale; with no id above 7000 it is 7001. Unshift puts the newest resale first, on page 1.
      resales.onResale.unshift({
        id: Math.max(7000, ...ids) + 1,
        event: {
          name: entry.event.name,
          coverUrl: '',
          date_tz: entry.event.dateEvent_tz,
        },
        ticket: {
          id: ticket.id,
          firstName: fields.firstName,
          lastName: fields.lastName,
          notes: ticket.typeTicketDescription,
          sectorName: ticket.sectorName,
          seatId: ticket.seatId,
        },
        price: { symbol: '€', amount: entry.details.priceCents },
        soldAt: '',
        details: {
          iban: fields.iban,
          ibanHolderFirstName: fields.ibanHolderFirstName,
          ibanHolderLastName: fields.ibanHolderLastName,
          sellerFirstName: user.firstName,
          sellerLastName: user.lastName,
          dateCreation_tz: new Date().toISOString(),
        },
      });
      return { data: null };
    }),
  );

  router.post(
    '/api/v3/users/ticket/resellUndoConfirm',
    authed(({ state, body }, user) => {
      const fields = texts(body, ['fiscalSeal']);
      if (!fields.ok) return fields.reply;
      const held = bySeal(state, user.email, fields.value.fiscalSeal);
      if (!isHeld(held)) return held;
      if (held.ticket.status !== 'blackList')
        return { status: 409, error: 'Biglietto non in rivendita' };
      Object.assign(held.ticket, { status: 'valid', statusLabel: 'Valido' });
      const resales = resalesOf(state, user.email);
      // Resales are tied to tickets by ticket id. Only the onResale list is filtered; sold entries
      // stay as they are.
      resales.onResale = resales.onResale.filter((r) => r.ticket.id !== held.ticket.id);
      return { data: null };
    }),
  );
}

export function register(router: Router): void {
  registerPayments(router);
  registerResale(router);
}

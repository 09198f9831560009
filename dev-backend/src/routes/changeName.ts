/*
 * Changes a ticket's holder in two calls: the first returns the questions to ask, the second
 * checks the answers and cancels the ticket. Both start from the same eligibility check, so they
 * refuse the same tickets. A separate page explains the rules in Italian or English.
 */
import { authed } from '../auth';
import { answersFault, CHANGE_NAME_CLOSED, CHANGE_NAME_INFOS } from '../changeNameFixtures';
import { bad, notFound, texts } from '../requestHelpers';
import type { EnvelopeReply, Router } from '../router';
import type { State } from '../state';
import { findTicket, isEditable, type HeldTicket } from '../walletLookup';
import { page } from './frontendPages';

const INFO_PAGE = {
  it: {
    title: 'Cambio nominativo',
    text: 'Puoi cambiare il titolare di un biglietto una sola volta, gratuitamente, finché l’organizzatore lo consente.',
  },
  en: {
    title: 'Change of ticket holder',
    text: 'You can change the holder of a ticket once, free of charge, while the organiser allows it.',
  },
} as const;

/** The held ticket with this seal that may change holder now, or the refusal. */
function changeable(state: State, email: string, body: unknown): HeldTicket | EnvelopeReply {
  // Refusals come in a fixed order: missing seal (400), ticket not held (404), ticket not editable
  // (409), then a closure listed for this ticket id, whose text becomes the 409 error.
  const fields = texts(body, ['fiscalSeal']);
  if (!fields.ok) return fields.reply;
  const held = findTicket(state, email, (t) => t.fiscalSeal === fields.value.fiscalSeal);
  if (!held) return notFound('Biglietto non trovato');
  if (!isEditable(held)) return { status: 409, error: 'Cambio nominativo non disponibile' };
  const closed = CHANGE_NAME_CLOSED[held.ticket.id];
  return closed ? { status: 409, error: closed } : held;
}
const isHeld = (value: HeldTicket | EnvelopeReply): value is HeldTicket => 'ticket' in value;

export function register(router: Router): void {
  router.post(
    '/api/v3/users/ticket/changeName',
    authed(({ state, body }, user) => {
      const held = changeable(state, user.email, body);
      if (!isHeld(held)) return held;
      const { event } = held.entry;
      return {
        data: {
          additionalInfos: CHANGE_NAME_INFOS[event.id] ?? [],
          event: { isPersonalDataRequired: event.isPersonalDataRequired === true },
        },
      };
    }),
  );

  router.post(
    '/api/v3/users/ticket/changeNameConfirm',
    authed(({ state, body }, user) => {
      // Eligibility is checked again because the ticket may have changed since the first call.
      const held = changeable(state, user.email, body);
      if (!isHeld(held)) return held;
      // The cast holds because changeable() has already refused any body that is not a JSON
      // object.
      const record = body as Record<string, unknown>;
      const buyer = texts(record.buyerData, ['firstName', 'lastName', 'phonePrefix', 'phone']);
      if (!buyer.ok) return bad('buyerData needs firstName, lastName, phonePrefix and phone');
      const { event } = held.entry;
      // A truthy result is the error text for the 400 reply; otherwise the change goes ahead.
      const fault = answersFault(
        CHANGE_NAME_INFOS[event.id] ?? [],
        record.additionalInfos,
        event.isPersonalDataRequired === true,
        record.personalData,
      );
      if (fault) return bad(fault);
      // The new holder gets a new ticket; this one is void from the next sync on.
      Object.assign(held.ticket, {
        status: 'cancelled',
        statusLabel: 'Annullato',
        editAvailable: false,
      });
      return { data: null };
    }),
  );

  router.get('/frontend/:lang/change-name', ({ params, path }) => {
    // Besides refusing other languages, this narrows params.lang to the keys of INFO_PAGE for the
    // lookup below.
    if (params.lang !== 'it' && params.lang !== 'en')
      return { status: 404, error: `Not found: GET ${path}` };
    const { title, text } = INFO_PAGE[params.lang];
    return page(params.lang, title, `<h1>${title}</h1>\n<p id="change-name-info">${text}</p>`);
  });
}

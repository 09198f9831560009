/*
 * Serves the signed-in user's wallet: a paged list of events, the tickets of one event, and the
 * details and actions of one ticket. The handlers find their data in `state` through the user's
 * email, then shape it with the helpers above them. Details and actions are generated from the
 * ticket and its event, and seed tables keyed by ticket id replace parts of them. The handlers
 * only build replies and assign nothing to the state.
 */
import { authed } from '../auth';
import { bad, notFound, pageOf, positiveInt } from '../requestHelpers';
import type { Router } from '../router';
import {
  TICKET_ACTION_OVERRIDES,
  TICKET_INFO_OVERRIDES,
  TICKET_LISTED_EXTRAS,
  TICKET_RECEIPTS,
} from '../ticketInfoSeed';
import type { WalletEntry } from '../userDataSeed';
import {
  euros,
  findEvent,
  findTicket,
  isEditable,
  walletOf,
  type HeldTicket,
} from '../walletLookup';

/**
 * A larger `size` is refused, not cut down to this limit.
 */
const MAX_PAGE_SIZE = 50;

/**
 * Lists a ticket count in place of the tickets, and leaves out the entry's `details`.
 */
const listed = ({ event, location, userTickets }: WalletEntry) => ({
  event,
  location,
  userTicketsNumber: userTickets.length,
});

const withReceipt = <T extends { id: number }>(listed: T, host?: string): T => {
  // Spreading a missing entry adds nothing, so tickets without extras pass through unchanged.
  const ticket = { ...listed, ...TICKET_LISTED_EXTRAS[listed.id] };
  // Receipt paths are relative and need the request's host in front: ticket 5013 gets the host
  // followed by `/frontend/receipts/5013`. Without a Host header the field is left out.
  return Object.hasOwn(TICKET_RECEIPTS, ticket.id) && host
    ? { ...ticket, receiptsUri: `http://${host}${TICKET_RECEIPTS[ticket.id]}` }
    : ticket;
};

function ticketInfo(held: HeldTicket) {
  // Overrides come last and win key by key, without a deep merge: a `personalData` override
  // replaces the whole object. A key set to undefined also wins, so ticket 5002 loses its
  // generated price.
  return { ...baseTicketInfo(held), ...TICKET_INFO_OVERRIDES[held.ticket.id] };
}

/**
 * Several values are derived from ids, so they stay the same between calls: ticket 5013 gets
 * progressive `105013` and card `AC5013`. The total is summed in cents before formatting.
 * `personalData` appears only when the event requires it, because spreading false or null adds no
 * keys.
 */
function baseTicketInfo({ entry, ticket }: HeldTicket) {
  const { event, location, details } = entry;
  return {
    buyerName: ticket.buyerName,
    fiscalSeal: ticket.fiscalSeal,
    emissionSystem: 'Quendrilo Ticketing',
    eventName: event.name,
    fiscalProgressive: String(100000 + ticket.id),
    activationCard: `AC${ticket.id}`,
    locationName: location.name,
    orderCodeDescription: `ORD-${event.id}-${ticket.id}`,
    organizerCompanyName: details.organizer,
    statusLabel: ticket.statusLabel,
    pvCode: 'PV0042',
    typeTicketDescription: ticket.typeTicketDescription,
    dateEvent: event.dateEvent,
    dateEvent_utc: event.dateEvent_utc,
    emissionDate: details.emissionDate,
    emissionDate_utc: details.emissionDate_utc,
    openDateEvent: ticket.dateOpen,
    openDateEvent_utc: ticket.dateOpen_utc,
    price: { formatted: euros(details.priceCents) },
    presale: { formatted: euros(details.presaleCents) },
    totalPrice: { formatted: euros(details.priceCents + details.presaleCents) },
    ...(event.isPersonalDataRequired && {
      personalData: {
        gender: 'female',
        dateOfBirth: '1994-06-21',
        birthplaceCountry: { name: 'Italia' },
        birthplaceCityName: { name: 'Bologna' },
      },
    }),
  };
}

function ticketActions(held: HeldTicket) {
  // Tested first, so this status outranks both the scripted actions and the editable check.
  if (held.ticket.status === 'blackList') return [{ type: 'undoResale', enabled: true }];
  const scripted = TICKET_ACTION_OVERRIDES[held.ticket.id];
  if (scripted) return scripted;
  const editable = isEditable(held);
  // The tooltip explains a disabled action, so an editable ticket has none.
  const tooltip = editable ? undefined : 'Non disponibile per questo biglietto';
  return [
    { type: 'nameChange', enabled: editable, tooltip },
    { type: 'resale', enabled: editable, tooltip },
  ];
}

export function register(router: Router): void {
  router.get(
    '/api/v3/users/wallet/events',
    authed(({ state, query }, user) => {
      const page = positiveInt(query, 'page', 1);
      const size = positiveInt(query, 'size', 3);
      // `positiveInt` reports an unusable value as null; an absent one falls back to page 1 and
      // size 3.
      if (page === null || size === null || size > MAX_PAGE_SIZE) {
        return bad(`page and size must be whole numbers from 1 (size up to ${MAX_PAGE_SIZE})`);
      }
      const { items, hasMorePages } = pageOf(walletOf(state, user.email), page, size);
      return {
        data: { walletList: items.map(listed) },
        metadata: { page, hasMorePages },
      };
    }),
  );

  router.get(
    '/api/v3/users/wallet/events/:codeUrl',
    authed(({ state, params, headers }, user) => {
      const entry = findEvent(state, user.email, params.codeUrl);
      return entry
        ? { data: entry.userTickets.map((ticket) => withReceipt(ticket, headers.host)) }
        : notFound('Evento non trovato nel wallet');
    }),
  );

  router.get(
    '/api/v3/users/wallet/tickets/:ticketSecret/actions',
    authed(({ state, params }, user) => {
      // Secrets can be null in the seed; such a ticket does not match the text taken from the
      // path.
      const held = findTicket(state, user.email, (t) => t.secret === params.ticketSecret);
      return held ? { data: { actions: ticketActions(held) } } : notFound('Biglietto non trovato');
    }),
  );

  router.get(
    '/api/v3/users/wallet/tickets/:ticketId',
    authed(({ state, params }, user) => {
      // The path gives text and the id is a number, so the id is converted. `05013` therefore does
      // not find ticket 5013.
      const held = findTicket(state, user.email, (t) => String(t.id) === params.ticketId);
      return held ? { data: ticketInfo(held) } : notFound('Biglietto non trovato');
    }),
  );

  // The tickets a ticket-emission push announces: the event and the user's tickets for it.
  router.get(
    '/api/v3/pushNotifications/wallet/tickets/:eventCode',
    authed(({ state, params, headers }, user) => {
      const entry = findEvent(state, user.email, params.eventCode);
      // Must come before the mapping below, which reads the entry's tickets.
      if (!entry) return notFound('Evento non trovato nel wallet');
      const tickets = entry.userTickets.map((ticket) => withReceipt(ticket, headers.host));
      return { data: { event: entry.event, tickets } };
    }),
  );
}

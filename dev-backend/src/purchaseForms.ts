/*
 * Supplies what a purchase form shows and writes the submitted names to the wallet. A transaction
 * is either seeded, with its event and lines made by seededForm and stored by seedTransaction, or
 * left by the checkout, with lines rebuilt from its cart. formOf hides that difference, unitsOf
 * spreads the lines into single tickets, and nameWalletTickets pairs those with holders by
 * position. For a checkout transaction the tickets already exist and are only renamed; for a
 * seeded one they are issued at that point.
 */
import { randomBytes } from 'node:crypto';

import { checkoutOffer } from './checkoutCatalog';
import { nextId, type PreparedTransaction } from './checkoutRun';
import type { State } from './state';
import type { Json, UserTicket, WalletEntry } from './userDataSeed';
import { eventCoverUrl, issuedTicketDates, newWalletEntry } from './walletIssue';

/*
 * The purchase-form side of a completed transaction: its event and ticket lines (from the
 * checkout cart, or as seeded by the control surface) and the wallet tickets it names.
 */

export const PURCHASE_FORM_FIXTURES = [
  'standard',
  'infos',
  'personalData',
  'secondary',
  'zero',
  'extra',
  'units',
] as const;
/**
 * Derived from the array, so a kind added there joins the type too; without a case of its own in
 * seededForm it would fall to the default form.
 */
export type PurchaseFormFixture = (typeof PURCHASE_FORM_FIXTURES)[number];

const cover = (codeUrl: string) => ({ covers: [{ src: [{ url: eventCoverUrl(codeUrl) }] }] });
const POLICY_DEFAULT = { code: 'default', description: 'Evento', icon: null };
/**
 * Start time given to the wallet entry of every seeded event; the form's event object itself
 * carries no date.
 */
const DATE = '2027-03-14T20:30:00Z';

/**
 * The code is built from the id, so event 5102 is seeded-5102, and nameWalletTickets finds the
 * wallet entry by it. Fields in more are spread last and override the defaults.
 */
const event = (id: number, name: string, more: Json = {}): Json => ({
  id,
  codeUrl: `seeded-${id}`,
  name,
  eventAsset: cover(`seeded-${id}`),
  isPersonalDataRequired: false,
  secondaryTicketing: false,
  policy: POLICY_DEFAULT,
  ...more,
});

/**
 * The one text serves as both notes and description, unless more overrides them.
 */
const ticket = (id: number, notes: string, more: Json = {}): Json => ({
  id,
  notes,
  typeTicketDescription: notes,
  ...more,
});

/**
 * Builds fresh objects on each call, so changes to one form don't reach the next. The units
 * argument counts only for the 'units' kind; the other kinds have fixed quantities.
 */
export function seededForm(kind: PurchaseFormFixture, units = 2): PreparedTransaction['seeded'] {
  switch (kind) {
    case 'infos':
      return {
        event: event(5102, 'Serata con domande'),
        lines: [
          {
            quantity: 1,
            ticket: ticket(711, 'Intero'),
            additionalInfo: [
              { id: 17, fieldName: 'Squadra del cuore', dataType: 'text', isRequired: true },
              {
                id: 18,
                fieldName: 'Taglia maglietta',
                dataType: 'select',
                isRequired: true,
                fieldValues: ['S', 'M', 'L'],
              },
              { id: 19, fieldName: 'Note', dataType: 'text', isRequired: false },
            ],
          },
        ],
      };
    case 'personalData':
      return {
        event: event(5103, 'Partita nominale', { isPersonalDataRequired: true }),
        lines: [{ quantity: 1, ticket: ticket(721, 'Curva') }],
      };
    case 'secondary':
      return {
        event: event(5104, 'Finale di coppa', { secondaryTicketing: true }),
        lines: [{ quantity: 2, ticket: ticket(731, 'Tribuna') }],
      };
    // One line has quantity 0 and the other has none at all; unitsOf turns both into no tickets.
    case 'zero':
      return {
        event: event(5105, 'Evento senza biglietti'),
        lines: [{ quantity: 0, ticket: ticket(741, 'Intero') }, { ticket: ticket(742, 'Ridotto') }],
      };
    // The drink policy code is what makes isGoodsPolicy in goodsDelivery true for this event.
    case 'extra':
      return {
        event: event(5106, 'Drink del festival', {
          policy: { code: 'drink', description: 'Drink', icon: null },
        }),
        lines: [{ quantity: 3, ticket: ticket(751, 'Drink') }],
      };
    case 'units':
      return {
        event: event(5107, 'Concerto per tanti'),
        lines: [{ quantity: units, ticket: ticket(761, 'Posto unico') }],
      };
    // Serves 'standard': three units over two lines, the second with a seat and two different
    // sector names, one on the line and one on the ticket.
    default:
      return {
        event: event(5101, 'Concerto di primavera'),
        lines: [
          {
            quantity: 2,
            ticket: ticket(701, 'Intero', {
              webDetails: 'Ingresso dalle 19:00',
              sector: { name: 'Parterre' },
            }),
          },
          {
            quantity: 1,
            seatId: 'A-12-7',
            sectorName: 'Settore A',
            ticket: ticket(702, 'Poltronissima', { sector: { name: 'Platea' } }),
          },
        ],
      };
  }
}

/** A completed transaction of `email`, as the checkout would leave it. */
export function seedTransaction(
  state: State,
  email: string,
  seeded: NonNullable<PreparedTransaction['seeded']>,
): { transactionCode: string; transactionToken: string } {
  const run = state.checkout;
  // The shared counter keeps codes distinct within a run; a count of 42 gives QS000042.
  const transactionCode = `QS${String(nextId(run)).padStart(6, '0')}`;
  const transactionToken = randomBytes(12).toString('hex');
  // The cart stays empty and the total zero because formOf reads the lines from seeded instead.
  // The key in transactions is the code returned below, by which the transaction can be found
  // again.
  run.transactions[transactionCode] = {
    email,
    codeUrl: String(seeded.event.codeUrl),
    cart: [],
    totalCents: 0,
    currency: 'EUR',
    paymentProvider: 'FREE',
    paymentGateway: 'VIRTUAL_PAY',
    transactionToken,
    seeded,
  };
  return { transactionCode, transactionToken };
}

/** The event and ticket lines the form of a transaction shows. */
export function formOf(state: State, tx: PreparedTransaction): { event: Json; items: Json[] } {
  // Handed out as stored, not copied, so a caller that changes these changes the transaction.
  if (tx.seeded) return { event: tx.seeded.event, items: tx.seeded.lines };
  // The offer may be missing. The form then falls back to the event code as its name and the
  // default policy, and still lists each cart line.
  const offer = checkoutOffer(state, tx.codeUrl);
  const types = offer?.tickets?.list ?? [];
  return {
    event: {
      id: offer?.tickets?.eventId,
      codeUrl: tx.codeUrl,
      name: offer?.event.name ?? tx.codeUrl,
      eventAsset: cover(tx.codeUrl),
      isPersonalDataRequired: false,
      secondaryTicketing: false,
      policy: offer?.event.policyResponse ?? POLICY_DEFAULT,
    },
    items: tx.cart.map((line) => {
      // A ticket type that is no longer offered leaves notes empty and the other details
      // undefined, but the line keeps its quantity.
      const type = types.find(({ id }) => id === line.typeTicketId);
      return {
        quantity: line.quantity,
        ticket: {
          id: line.typeTicketId,
          notes: type?.notes ?? '',
          typeTicketDescription: type?.notes,
          webDetails: type?.webDetails,
          sector: type?.sector,
        },
        ...(line.seatId ? { seatId: line.seatId } : {}),
        ...(line.sectorName ? { sectorName: line.sectorName } : {}),
      };
    }),
  };
}

/** The units of the form, one per ticket, in line order. */
export const unitsOf = (items: Json[]): Json[] =>
  items.flatMap((line) => Array.from({ length: Number(line.quantity) || 0 }, () => line));

interface Holder {
  firstName: string;
  lastName: string;
}

/** Names the tickets already issued by checkout, or issues the seeded ones with their names. */
export function nameWalletTickets(
  state: State,
  tx: PreparedTransaction,
  units: Json[],
  holders: Holder[],
): void {
  // Creates an empty wallet for a buyer who has none and stores it in the state, so the changes
  // below persist.
  const wallet = (state.account.wallets[tx.email] ??= []);
  if (!tx.seeded) {
    const ids = tx.ticketIds ?? [];
    for (const entry of wallet) {
      for (const held of entry.userTickets) {
        // Position links ticket to holder: with ids [90003, 90004], ticket 90004 gets holders[1].
        // Tickets from other purchases give -1 and are left alone, as is a ticket with no holder
        // at its position.
        const at = ids.indexOf(held.id);
        if (at >= 0 && holders[at]) Object.assign(held, named(holders[at]));
      }
    }
    return;
  }
  const formEvent = tx.seeded.event;
  // A second seeded purchase of the same event adds to the existing entry instead of making
  // another.
  let entry = wallet.find(({ event }) => event.codeUrl === formEvent.codeUrl);
  if (!entry) {
    entry = newWalletEntry({
      id: Number(formEvent.id),
      codeUrl: String(formEvent.codeUrl),
      name: String(formEvent.name),
      datetimeUtc: DATE,
      isPersonalDataRequired: Boolean(formEvent.isPersonalDataRequired),
      policy: formEvent.policy as WalletEntry['event']['policy'],
    });
    // A new entry goes to the front of the wallet.
    wallet.unshift(entry);
  }
  // Each unit takes the holder at its own index, so holders must be at least as long as units and
  // in the same order.
  units.forEach((unit, index) => {
    const type = unit.ticket as Json;
    // The id comes from the counter that also numbers transactions, so ids rise but may skip. The
    // names are spread last and fill firstName, lastName and buyerName.
    const held: UserTicket = {
      id: 95000 + nextId(state.checkout),
      secret: randomBytes(16).toString('hex'),
      status: 'valid',
      statusLabel: 'Valido',
      fiscalSeal: randomBytes(8).toString('hex').toUpperCase(),
      editAvailable: true,
      typeTicketDescription: (type.typeTicketDescription as string | undefined) ?? null,
      notes: type.notes,
      sectorName: (unit.sectorName as string | undefined) ?? null,
      seatId: (unit.seatId as string | undefined) ?? null,
      ...issuedTicketDates(entry.event),
      ticketMoreData: [],
      ...named(holders[index]),
    };
    // Appended in unit order, which deliverGoods relies on when it picks the new tickets from the
    // end of the list.
    entry.userTickets.push(held);
  });
}

/**
 * Shared by both routes above, so a renamed ticket and a newly issued one carry the same three
 * fields. As a const it is not ready until the module has loaded, which is early enough because it
 * is used only inside a function.
 */
const named = (holder: Holder) => ({
  firstName: holder.firstName,
  lastName: holder.lastName,
  buyerName: `${holder.firstName} ${holder.lastName}`,
});

/*
 * Turns an event code into the offer checkout sells, or null when nothing matches. checkoutOffer
 * tries the event pages in state first, then the fixed made-up codes, then codes that name a
 * number of ticket types, and last the wallets. The sources build their ticket types and event
 * block in the same shape, with amounts in cents. Offers are put together on each call but share
 * nested objects with the state and the constants here, so changing one in place would leak into
 * later offers.
 */
import type { State } from './state';
import type { Json, Page } from './userDataSeed';

/*
 * The checkout offer of every event the dev backend knows: the event pages (their ticket block),
 * the goods events of the wallet, and a few made-up events for the sale rules and edge cases.
 */

export interface CheckoutTicketType extends Json {
  id: number;
  uuid: string;
  componentType: 'ticket';
  notes: string;
  webDetails: string;
  sector?: { name: string };
  price: { amount: number; symbol: string; currency: string };
  presale: { amount: number };
  stato: string;
  saleRules?: { rule: string; value: number }[];
}

export interface CheckoutOffer {
  event: {
    codeUrl: string;
    name: string;
    datetime_utc: string;
    dateStartSellTicket: string;
    policyResponse: { code: string; description: string; icon: string | null };
  };
  purchaseQuantityLimit?: number;
  /**
   * Left out altogether for an event without tickets; an empty list handed to madeUp would still
   * produce this block.
   */
  tickets?: { eventId: number; list: CheckoutTicketType[]; map?: { mapId: number; type: string } };
  paymentProviders: { payments: string[] };
}

const PAID_PROVIDERS = [
  'CREDIT_CARD',
  'APPLE_PAY',
  'VOUCHER',
  'DICIOTTO_APP',
  'CARTA_MERITO_CULTURA',
  'LIST',
  'PAYPAL',
];
const PAST_SALE_START = '2026-01-01T09:00:00Z';
const POLICY_DEFAULT = { code: 'default', description: 'Evento', icon: null };
const DAY_MS = 24 * 60 * 60 * 1000;

const euros = (amount: number) => ({ amount, symbol: '€', currency: 'EUR' });

/**
 * extra is spread last, so it can replace any default, the presale included. Without it a priced
 * type carries a fee of 150 cents and a free one 0.
 */
function ticketType(
  id: number,
  notes: string,
  cents: number,
  stato = 'active',
  extra: Partial<CheckoutTicketType> = {},
): CheckoutTicketType {
  return {
    id,
    uuid: `tt-${id}`,
    componentType: 'ticket',
    notes,
    webDetails: `${notes}: ingresso per una persona`,
    price: euros(cents),
    presale: { amount: cents === 0 ? 0 : 150 },
    stato,
    ...extra,
  };
}

function madeUp(
  codeUrl: string,
  eventId: number,
  name: string,
  list: CheckoutTicketType[] | undefined,
  more: Partial<CheckoutOffer> & { dateStartSellTicket?: string } = {},
): CheckoutOffer {
  // The sale start belongs under event, so it is taken out before the remaining fields are spread
  // over the offer. Those replace whole values: a paymentProviders given in more drops the default
  // list instead of adding to it.
  const { dateStartSellTicket = PAST_SALE_START, ...rest } = more;
  return {
    event: {
      codeUrl,
      name,
      datetime_utc: '2027-06-20T19:00:00Z',
      dateStartSellTicket,
      policyResponse: POLICY_DEFAULT,
    },
    ...(list && { tickets: { eventId, list } }),
    paymentProviders: { payments: PAID_PROVIDERS },
    ...rest,
  };
}

/** From the event page: its event details and its ticket block. */
function fromPage(codeUrl: string, page: Page): CheckoutOffer | null {
  // The first component of each type counts. A page lacking either one has no offer, whatever the
  // other holds.
  const header = page.body.find((c) => c.componentType === 'eventDetails');
  const block = page.body.find((c) => c.componentType === 'eventTicket');
  if (!header || !block) return null;
  const list = (block.list as Json[]).map((t) => {
    // The page's name is taken out of the ticket because the offer carries it as notes. A price
    // without an amount gives NaN here, which is not 0, so such a ticket keeps its presale.
    const { name, ...rest } = t as Json & { name: string };
    // A free ticket carries no presale either: the page's fee is only for priced ones.
    const free = Number((rest.price as { amount?: unknown } | undefined)?.amount) === 0;
    // The order of the spreads decides who wins: a webDetails on the page replaces the default
    // text, while the zero presale and the notes replace what the page says.
    return {
      webDetails: `${name}: ingresso per una persona`,
      ...rest,
      ...(free && { presale: { amount: 0 } }),
      notes: name,
    } as CheckoutTicketType;
  });
  return {
    event: {
      codeUrl,
      name: String(header.name),
      datetime_utc: String(header.datetime_utc),
      dateStartSellTicket: PAST_SALE_START,
      policyResponse: POLICY_DEFAULT,
    },
    tickets: {
      eventId: Number(block.eventId),
      list,
      ...(block.map ? { map: block.map as { mapId: number; type: string } } : {}),
    },
    paymentProviders: { payments: PAID_PROVIDERS },
  };
}

export function checkoutOffer(
  state: State,
  codeUrl: string,
  now = Date.now(),
): CheckoutOffer | null {
  const pages = state.content.pages.events;
  // The own-key check keeps inherited names such as "constructor" from passing as pages. A known
  // page ends the search even when fromPage gives null, so a page hides a made-up event with the
  // same code.
  if (Object.hasOwn(pages, codeUrl)) return fromPage(codeUrl, pages[codeUrl]);
  switch (codeUrl) {
    // The page that redirects to checkout sells through it.
    case 'mno345':
      return madeUp(codeUrl, 1005, 'Concerto di Capodanno', [
        ticketType(10051, 'Intero', 4000),
        ticketType(10052, 'Ridotto', 3000),
      ]);
    case 'free-open-day':
      return madeUp(codeUrl, 2001, 'Open day gratuito', [ticketType(20011, 'Gratuito', 0)], {
        paymentProviders: { payments: ['LIST'] },
      });
    case 'presale-tomorrow':
      // The start is counted from now, which a caller can pass to get a fixed result. The replace
      // drops the milliseconds: "10:00:00.123Z" becomes "10:00:00Z", the form of the other dates.
      return madeUp(codeUrl, 2002, 'Vendita da domani', [ticketType(20021, 'Intero', 3000)], {
        dateStartSellTicket: new Date(now + DAY_MS).toISOString().replace(/\.\d+Z$/, 'Z'),
      });
    case 'no-tickets':
      return madeUp(codeUrl, 2003, 'Evento senza biglietti', undefined);
    case 'single-type':
      return madeUp(codeUrl, 2004, 'Un solo tipo', [ticketType(20041, 'Posto unico', 1250)]);
    case 'sale-rules':
      // The rules sit on each ticket type, while the limit of 5 belongs to the offer as a whole.
      // They are only stated here; nothing in this module applies them to a cart.
      return madeUp(
        codeUrl,
        2005,
        'Regole di vendita',
        [
          ticketType(20051, 'Gruppi', 1000, 'active', {
            saleRules: [
              { rule: 'transactionMinQuantity', value: 3 },
              { rule: 'transactionStep', value: 2 },
            ],
          }),
          ticketType(20052, 'Terne', 2000, 'active', {
            saleRules: [
              { rule: 'transactionMinQuantity', value: 1 },
              { rule: 'transactionStep', value: 3 },
              { rule: 'transactionMaxQuantity', value: 4 },
            ],
          }),
        ],
        { purchaseQuantityLimit: 5 },
      );
    case 'every-status':
      // The index sets both id and price: "active" is 20061 at 1000 cents and "soldOut" is 20065
      // at 3000.
      return madeUp(
        codeUrl,
        2006,
        'Tutti gli stati',
        ['active', 'comingSoon', 'exhaust', 'paused', 'soldOut'].map((stato, i) =>
          ticketType(20061 + i, `Tipo ${stato}`, 1000 + i * 500, stato),
        ),
        { paymentProviders: { payments: ['APPLE_PAY', 'CREDIT_CARD', 'SATISPAY', 'LIST'] } },
      );
    default:
      return benchOffer(codeUrl) ?? goodsOffer(state, codeUrl);
  }
}

/** "bench-types-N": N priced ticket types, for the checkout list benchmark. */
function benchOffer(codeUrl: string): CheckoutOffer | null {
  // One to three digits are accepted. "bench-types-0" and a code that does not match both end as 0
  // and give null, which lets the caller go on to the wallets.
  const count = Number(/^bench-types-(\d{1,3})$/.exec(codeUrl)?.[1] ?? 0);
  if (count < 1) return null;
  // Prices repeat every 20 types: i = 19 costs 5750 cents and i = 20 is back at 1000. The ids keep
  // rising, so they stay distinct.
  const list = Array.from({ length: count }, (_, i) =>
    ticketType(30000 + i, `Tipo ${i + 1}`, 1000 + (i % 20) * 250),
  );
  return madeUp(codeUrl, 3000 + count, `Evento con ${count} tipi`, list);
}

/** The goods events of the demo wallet (parking, drinks, wardrobe) sell their own goods. */
function goodsOffer(state: State, codeUrl: string): CheckoutOffer | null {
  // All wallets are searched, so the offer does not depend on who asks. Only the first entry for
  // the code in each wallet is looked at; if its policy is missing or excluded, the next wallet is
  // tried.
  for (const entries of Object.values(state.account.wallets)) {
    const entry = entries.find(({ event }) => event.codeUrl === codeUrl);
    const policy = entry?.event.policy;
    if (!entry || !policy || ['default', 'covid-19', 'season-event'].includes(policy.code))
      continue;
    return {
      event: {
        codeUrl,
        name: entry.event.name,
        datetime_utc: entry.event.dateEvent_utc,
        dateStartSellTicket: PAST_SALE_START,
        policyResponse: { ...policy, icon: policy.icon ?? null },
      },
      tickets: {
        eventId: entry.event.id,
        list: [ticketType(entry.event.id * 10 + 1, policy.description, 800)],
      },
      paymentProviders: { payments: ['CREDIT_CARD', 'APPLE_PAY', 'VOUCHER'] },
    };
  }
  return null;
}

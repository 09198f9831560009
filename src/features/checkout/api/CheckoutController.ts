/*
 * Sends the checkout requests and reads their replies into the types the screens use. The calls
 * follow the purchase: details open the event, the recap prices the cart, prepare sends the
 * recap's total, and process sends the transaction code with the gateway's data. An event or price
 * that does not read throws, while tickets and optional parts fall back to a default or to
 * nothing. Prices arrive in cents, are held in units and go back as cents. The replies of prepare
 * and process are handed on as received.
 */
import { Replies, reportUnreadable, requireField, type ReplyRecord } from '@/core/api';
import { HttpRequest } from '@/core/network';
import type { UserInfos } from '@/core/state';
import { Strings } from '@/core/utils';

import { OFFERED_PROVIDERS, type PaymentProvider } from '../state/checkoutModel';
import type {
  CartItem,
  CheckoutDetails,
  CheckoutEvent,
  CheckoutPayment,
  CheckoutPrepareResponse,
  CheckoutProcessResponse,
  CheckoutRecap,
  CheckoutTickets,
  CheckoutTransaction,
  RecapAmount,
  TicketComponent,
} from '../state/checkoutTypes';

/**
 * A price as sent, in cents. The wire types describe the expected reply but check nothing at run
 * time, which is why the readers below test the values again.
 */
interface WireAmount {
  amount: number | string;
  currency: string;
  symbol: string;
}

interface CheckoutDetailsResponse extends CheckoutDetails {
  paymentProviders?: { payments?: string[] };
}

interface CheckoutRecapResponse {
  subTotal: WireAmount;
  commission: WireAmount;
  total: WireAmount;
  recapTickets?: {
    title: string;
    quantity: number;
    total: WireAmount;
    typeTicketId: number;
    seatId?: string;
  }[];
  extra?: { voucherDetails?: Record<string, unknown> } | null;
}

export interface CheckoutRecapRequest {
  cartTickets: CartItem[];
  codeUrl: string;
  paymentProvider?: PaymentProvider;
  paymentProviderData?: { code: string };
}

/** Cents as a number or a numeric text; a price that does not read fails the recap. */
const toUnits = (value: unknown, part: string): RecapAmount => {
  // A missing or unreadable record leaves the amount undefined, which becomes NaN and ends in the
  // error below.
  const wire = Replies.record(value, part);
  const { amount } = wire ?? {};
  // Number would turn null into 0 and true into 1, so other types become NaN first. The empty
  // text, which also converts to 0, is refused on the next line. "3850" passes and gives 38.5
  // units.
  const cents = typeof amount === 'number' || typeof amount === 'string' ? Number(amount) : NaN;
  if (!wire || amount === '' || !Number.isFinite(cents))
    throw new Error(`Reply with an unreadable ${part}`);
  return {
    amount: cents / 100,
    currency: Strings.shown(wire.currency),
    symbol: Strings.shown(wire.symbol),
  };
};

/** Whole cents as text: 12.5 gives "1250", and 0.1 + 0.2 gives "30". */
export const toCentsText = (amount: number): string => Math.round(amount * 100).toFixed(0);

/** The event's texts as the header and the date line read them. */
const readEvent = (value: unknown): CheckoutEvent => {
  const event = Replies.record(value, 'checkout event');
  if (!event || !Replies.isId(event.codeUrl)) throw new Error('Reply with an unreadable event');
  // A copy, so that the corrections below leave the reply itself unchanged.
  const read = { ...event } as CheckoutEvent & ReplyRecord;
  for (const key of ['name', 'datetime_utc', 'dateStartSellTicket'] as const) {
    if (typeof event[key] !== 'string') read[key] = Strings.shown(event[key]);
  }
  // An absent policy stays absent; one that came in another shape becomes null, so readers meet a
  // record, null or undefined.
  if (event.policyResponse !== undefined && !Replies.isRecord(event.policyResponse))
    read.policyResponse = null;
  return read;
};

/** The texts a ticket row shows: a sector without a name is none, notes are a text. */
const readTicket = (ticket: TicketComponent): TicketComponent => {
  const { sector, notes } = ticket as { sector?: unknown; notes?: unknown };
  const read = { ...ticket };
  // An unreadable sector is removed from the copy and the ticket stays in the list. An absent one
  // is normal and is not reported.
  if (sector !== undefined && !(Replies.isRecord(sector) && typeof sector.name === 'string')) {
    reportUnreadable('ticket sector');
    delete read.sector;
  }
  if (notes !== undefined && typeof notes !== 'string') read.notes = Strings.shown(notes);
  return read;
};

/**
 * Tickets without a readable list are no tickets on sale, as when the reply has none: the
 * screen's empty page rather than a crash.
 */
const readTickets = (tickets: unknown): CheckoutTickets | undefined => {
  const record = Replies.record(tickets, 'checkout tickets');
  if (!record || !Array.isArray(record.list)) {
    if (record) reportUnreadable('checkout tickets');
    return undefined;
  }
  const list = Replies.listWithIds<TicketComponent>(record.list, 'checkout tickets').map(
    readTicket,
  );
  // The other ticket fields pass through as sent; the list is replaced by the entries that were
  // read.
  return { ...(record as Partial<CheckoutTickets>), list } as CheckoutTickets;
};

/**
 * Without a code, or with an empty one, the result is an empty object, so spreading it into a body
 * adds no key at all.
 */
const couponData = (couponCode?: string) =>
  couponCode ? { paymentProviderData: { code: couponCode } } : {};

export const CheckoutController = {
  /** `id` comes from links and pushes: it stays one path segment. */
  async getDetails({
    id,
  }: {
    id: string;
  }): Promise<{ details: CheckoutDetails; payment: CheckoutPayment }> {
    const { data } = await HttpRequest.get<CheckoutDetailsResponse | null>(
      `/checkout/details/${Strings.encodePathSegment(id)}`,
    );
    // Without its event there is no checkout to show: a failure, not a blank page.
    const event = readEvent(requireField(data, 'event'));
    const { purchaseQuantityLimit, tickets, paymentProviders } = data ?? {};
    const offered = Replies.list(
      Replies.record(paymentProviders, 'checkout providers')?.payments,
      'checkout providers',
      (name): name is string => typeof name === 'string',
    );
    // Keeps the order of the reply and drops the names that are not among the offered providers.
    const availableList = offered.filter((name): name is PaymentProvider =>
      (OFFERED_PROVIDERS as readonly string[]).includes(name),
    );
    // The screen shows its empty page while `tickets` is missing.
    const details = { event, tickets: readTickets(tickets) } as CheckoutDetails;
    // Set only when the reply has a limit: a null is treated like a missing one, so the key is
    // then absent. A limit of 0 is kept.
    if (purchaseQuantityLimit !== undefined && purchaseQuantityLimit !== null)
      details.purchaseQuantityLimit = purchaseQuantityLimit;
    // Nothing is chosen at this point: the provider has no `current` and the gateway is empty.
    return { details, payment: { provider: { availableList }, gateway: {} } };
  },

  async fetchRecap(body: CheckoutRecapRequest): Promise<CheckoutRecap> {
    const { data } = await HttpRequest.post<CheckoutRecapResponse | null>('/checkout/recap', body);
    // A reply that is no record becomes an empty one, so the subtotal below fails to read and the
    // recap is rejected.
    const reply = Replies.record(data, 'recap') ?? {};
    const lines = Replies.list(reply.recapTickets, 'recap tickets', Replies.isRecord);
    const recap: CheckoutRecap = {
      subTotal: toUnits(reply.subTotal, 'recap subtotal'),
      commission: toUnits(reply.commission, 'recap commission'),
      total: toUnits(reply.total, 'recap total'),
      tickets: lines.map(({ title, quantity, total, typeTicketId, seatId }) => {
        // A line that does not read would misstate the sum to be paid: the recap fails.
        if (!Number.isFinite(quantity) || !Replies.isId(typeTicketId))
          throw new Error('Reply with an unreadable recap ticket');
        // The total of the whole line, kept as sent: a line with quantity 2 and a total of 2000
        // cents gives an amount of 20, not 10.
        const { amount, currency, symbol } = toUnits(total, 'recap ticket price');
        return {
          title: Strings.shown(title),
          quantity: quantity as number,
          amount,
          currency,
          symbol,
          typeTicketId: typeTicketId as number,
          seatId: typeof seatId === 'string' ? seatId : undefined,
        };
      }),
    };
    // Unlike the prices, the extra part is optional: if it does not read, the recap is returned
    // without it.
    const extra = Replies.record(reply.extra, 'recap extra');
    if (extra) recap.extra = { voucherDetails: Replies.record(extra.voucherDetails, 'voucher') };
    return recap;
  },

  buildRecapRequest({
    cart,
    codeUrl,
    payment,
  }: {
    cart: CartItem[];
    codeUrl: string;
    payment: CheckoutPayment;
  }): CheckoutRecapRequest {
    // The recap depends on the chosen provider and the coupon as well as the cart, so a change to
    // any of them calls for a new request.
    return {
      cartTickets: cart,
      codeUrl: String(codeUrl),
      paymentProvider: payment.provider.current,
      ...couponData(payment.couponCode),
    };
  },

  async prepare({
    cart,
    codeUrl,
    couponCode,
    paymentProvider,
    recap,
    user,
  }: {
    cart: CartItem[];
    codeUrl: string;
    couponCode?: string;
    paymentProvider?: PaymentProvider;
    recap: CheckoutRecap;
    user?: UserInfos | null;
  }): Promise<CheckoutPrepareResponse> {
    // The price comes from the recap, so the recap must have been fetched for this same cart,
    // provider and coupon. Its units are turned back into whole cents as text: 38.5 goes out as
    // "3850".
    const body = {
      cartTickets: cart,
      codeUrl: String(codeUrl),
      email: user?.email,
      paymentProvider,
      ...couponData(couponCode),
      price: { amount: toCentsText(recap.total.amount), currency: recap.total.currency },
    };
    return (await HttpRequest.post<CheckoutPrepareResponse>('/checkout/prepare', body)).data;
  },

  async process({
    payment,
    transaction,
  }: {
    payment: CheckoutPayment;
    transaction: CheckoutTransaction;
  }): Promise<CheckoutProcessResponse> {
    const { gateway, data } = payment.gateway;
    // Made a text once and sent twice, beside the gateway data and inside it, so the two cannot
    // differ.
    const transactionCode = String(transaction.code);
    // The gateway name is repeated in the same way. The code and the client secret are added if
    // the gateway gave them; an empty one leaves its key out.
    const body = {
      paymentGateway: gateway,
      transactionCode,
      paymentGatewayData: {
        transactionCode,
        paymentGateway: gateway,
        ...(data?.code ? { code: data.code } : {}),
        ...(data?.clientSecret ? { clientSecret: data.clientSecret } : {}),
      },
    };
    return (await HttpRequest.post<CheckoutProcessResponse>('/checkout/process', body)).data;
  },
};

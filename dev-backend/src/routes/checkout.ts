/*
 * Prices carts, prepares payments and turns paid carts into wallet tickets for the checkout
 * endpoints. The recap and prepare posts both go through price, so the total shown and the total
 * charged come from the same arithmetic. Prepare then stores a transaction in state.checkout under
 * a fresh code, with a card intent or a gateway code beside it. Process looks that transaction up,
 * checks the payment proof against what was stored, issues the tickets and records the payment.
 * The order matters: process finds nothing unless prepare ran first for the same user.
 */
import { randomBytes } from 'node:crypto';

import { authed } from '../auth';
import { checkoutOffer, type CheckoutOffer, type CheckoutTicketType } from '../checkoutCatalog';
import { recordPayment } from '../checkoutPayments';
import { nextId, type CartLine, type PreparedTransaction } from '../checkoutRun';
import { isGoodsPolicy } from '../goodsDelivery';
import { bad, isRecord, notFound } from '../requestHelpers';
import type { EnvelopeReply, Router } from '../router';
import type { State, User } from '../state';
import type { UserTicket } from '../userDataSeed';
import { issuedTicketDates, newWalletEntry } from '../walletIssue';

/**
 * Providers that need a non-empty code. The bonus providers below are a subset that brings the
 * total to zero, while VOUCHER deducts an amount.
 */
const COUPON_PROVIDERS = ['VOUCHER', 'DICIOTTO_APP', 'CARTA_MERITO_CULTURA'];
const BONUS_PROVIDERS = ['DICIOTTO_APP', 'CARTA_MERITO_CULTURA'];
const CARD_PROVIDERS = ['CREDIT_CARD', 'APPLE_PAY'];
const CURRENCY = { currency: 'EUR', symbol: '€' };
/**
 * Charged once per cart, not per ticket, and left out when the subtotal is zero.
 */
const COMMISSION_CENTS = 100;

/** Voucher codes of the stand-in: one with a residual, one without amount, one refused. */
const VOUCHERS: Record<string, { residualCents?: number }> = {
  VOUCH125: { residualCents: 1250 },
  VOUCH100: { residualCents: 1000 },
  VOUCHALL: {},
};
const REFUSED_VOUCHER = 'VOUCHBAD';

/**
 * Builds the money shape used in replies, from whole cents: 1250 gives {amount: 1250, currency:
 * 'EUR', symbol: '€'}.
 */
const amount = (cents: number) => ({ amount: cents, ...CURRENCY });

interface Priced {
  offer: CheckoutOffer;
  cart: CartLine[];
  recap: {
    subTotal: ReturnType<typeof amount>;
    commission: ReturnType<typeof amount>;
    total: ReturnType<typeof amount>;
    recapTickets: Json[];
    extra?: Json;
  };
  totalCents: number;
}
type Json = Record<string, unknown>;

/**
 * Returns null for the whole cart as soon as one line is malformed, so price never sees a partly
 * valid one. Only typeTicketId and quantity are checked; the other fields of a line pass through
 * as sent.
 */
function cartOf(value: unknown): CartLine[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const lines: CartLine[] = [];
  for (const line of value) {
    // Number.isInteger also refuses numeric strings and fractions, so '2' and 1.5 both fail.
    if (!isRecord(line) || !Number.isInteger(line.typeTicketId) || !Number.isInteger(line.quantity))
      return null;
    if ((line.quantity as number) < 1) return null;
    lines.push(line as unknown as CartLine);
  }
  return lines;
}

/**
 * Number() makes both parts numeric before the addition, since + would join strings: '1000' and
 * '150' give 1150, not '1000150'.
 */
const unitCents = (type: CheckoutTicketType) =>
  Number(type.price.amount) + Number(type.presale.amount);

/** The price of a cart and a payment choice, or the reply refusing them. */
function price(state: State, body: unknown): Priced | EnvelopeReply {
  if (!isRecord(body) || typeof body.codeUrl !== 'string') return bad('codeUrl is required');
  const offer = checkoutOffer(state, body.codeUrl);
  // An event whose offer carries no tickets is answered like an unknown one.
  if (!offer?.tickets) return notFound('Evento non trovato');
  const cart = cartOf(body.cartTickets);
  if (!cart) return bad('cartTickets must list at least one line');
  const provider = body.paymentProvider;
  // The provider must be listed by this event's own offer, so a known provider can still be
  // refused.
  if (typeof provider !== 'string' || !offer.paymentProviders.payments.includes(provider))
    return bad('paymentProvider is not offered for this event');
  const code = isRecord(body.paymentProviderData) ? body.paymentProviderData.code : undefined;
  if (COUPON_PROVIDERS.includes(provider) && (typeof code !== 'string' || code === ''))
    return bad('A code is required for this payment method');

  // Every line is matched to a ticket type and added up in cents. Two tickets at 1400 plus 100
  // presale give a line of 3000; the commission then makes the total 3100.
  const recapTickets: Json[] = [];
  let subTotal = 0;
  let quantity = 0;
  for (const line of cart) {
    const type = offer.tickets.list.find(({ id }) => id === line.typeTicketId);
    if (!type) return bad(`Unknown ticket type ${line.typeTicketId}`);
    if (type.stato !== 'active') return { status: 409, error: `${type.notes}: non in vendita` };
    const lineCents = unitCents(type) * line.quantity;
    subTotal += lineCents;
    quantity += line.quantity;
    recapTickets.push({
      title: line.seatId ? `${line.sectorName ?? ''} - ${type.notes}` : type.notes,
      quantity: line.quantity,
      total: amount(lineCents),
      typeTicketId: type.id,
      seatId: line.seatId ?? null,
    });
  }
  const commission = subTotal === 0 ? 0 : COMMISSION_CENTS;
  let total = subTotal + commission;
  let extra: Json | undefined;
  // Voucher and bonus refusals come back with status 200 and an error text, unlike the 400, 404
  // and 409 replies above.
  if (provider === 'VOUCHER') {
    if (code === REFUSED_VOUCHER) return { status: 200, error: 'Voucher non valido o già usato' };
    const voucher = VOUCHERS[code as string];
    if (!voucher) return { status: 200, error: 'Voucher inesistente' };
    // The voucher covers at most the total, so the result can't go below zero. With a total of
    // 3100, VOUCH125 covers 1250 and leaves 1850; a voucher without residualCents covers the whole
    // 3100.
    const covered = Math.min(total, voucher.residualCents ?? total);
    extra = {
      voucherDetails: {
        code,
        ...(voucher.residualCents !== undefined && {
          amountAvailable: amount(voucher.residualCents),
        }),
        used: amount(covered),
      },
    };
    total -= covered;
  } else if (BONUS_PROVIDERS.includes(provider)) {
    // quantity sums all the lines, so two lines of one ticket each are refused too.
    if (quantity > 1) return { status: 200, error: 'Il bonus vale per un solo biglietto' };
    // The recap still shows the full subtotal and commission; only the total drops to zero.
    total = 0;
  }
  return {
    offer,
    cart,
    totalCents: total,
    recap: {
      subTotal: amount(subTotal),
      commission: amount(commission),
      total: amount(total),
      recapTickets,
      ...(extra && { extra }),
    },
  };
}

/**
 * Tells the two results of price apart by the recap key alone, so an error reply must not carry a
 * key of that name.
 */
const isPriced = (value: Priced | EnvelopeReply): value is Priced => 'recap' in value;

/**
 * Adds one ticket per unit bought to the user's wallet and notes the new ids on the transaction.
 * It has no guard against a second run, so process must call it only while the transaction has no
 * token.
 */
function issueTickets(
  state: State,
  user: User,
  tx: PreparedTransaction,
  offer: CheckoutOffer,
): void {
  const wallet = (state.account.wallets[user.email] ??= []);
  // A later purchase for the same event joins the existing wallet entry; a new entry goes to the
  // front of the list.
  let entry = wallet.find(({ event }) => event.codeUrl === tx.codeUrl);
  if (!entry) {
    entry = newWalletEntry({
      id: offer.tickets!.eventId,
      codeUrl: tx.codeUrl,
      name: offer.event.name,
      datetimeUtc: offer.event.datetime_utc,
      isPersonalDataRequired: false,
      policy: offer.event.policyResponse,
    });
    wallet.unshift(entry);
  }
  for (const line of tx.cart) {
    // The non-null assertion relies on the offer still listing each type that price matched when
    // the transaction was prepared.
    const type = offer.tickets!.list.find(({ id }) => id === line.typeTicketId)!;
    for (let unit = 0; unit < line.quantity; unit += 1) {
      // Ticket ids and transaction codes draw on the same counter, so ticket ids need not be
      // consecutive between purchases. A counter value of 8 gives 90008.
      const id = 90000 + nextId(state.checkout);
      const ticket: UserTicket = {
        id,
        secret: randomBytes(16).toString('hex'),
        status: 'valid',
        statusLabel: 'Valido',
        buyerName: null,
        fiscalSeal: randomBytes(8).toString('hex').toUpperCase(),
        editAvailable: true,
        typeTicketDescription: type.notes,
        notes: type.notes,
        sectorName: line.sectorName ?? type.sector?.name ?? null,
        seatId: line.seatId ?? null,
        ...issuedTicketDates(entry.event),
        ticketMoreData: [],
      };
      entry.userTickets.push(ticket);
      (tx.ticketIds ??= []).push(id);
    }
  }
}

export function register(router: Router): void {
  router.get('/api/v3/checkout/details/:id', ({ state, params }) => {
    const offer = checkoutOffer(state, params.id);
    return offer ? { data: offer } : notFound('Evento non trovato');
  });

  router.post(
    '/api/v3/checkout/recap',
    authed(({ state, body }) => {
      const priced = price(state, body);
      return isPriced(priced) ? { data: priced.recap } : priced;
    }),
  );

  router.post(
    '/api/v3/checkout/prepare',
    authed(({ state, body }, user) => {
      const priced = price(state, body);
      if (!isPriced(priced)) return priced;
      // The cast holds because price has already refused a body that is not a record.
      const fields = body as Json;
      if (fields.email !== user.email) return bad('email must be the signed-in user');
      const sent = isRecord(fields.price) ? fields.price : {};
      // The client must send back the total it was shown, as a string of cents: '1850' matches
      // 1850, while the number 1850 does not. A missing or malformed price becomes an empty record
      // and gets the same 409.
      if (sent.amount !== String(priced.totalCents) || sent.currency !== CURRENCY.currency)
        return { status: 409, error: 'Il prezzo è cambiato: controlla il riepilogo' };
      const provider = fields.paymentProvider as string;
      const run = state.checkout;
      // A counter value of 7 gives QD000007; longer numbers are not cut.
      const transactionCode = `QD${String(nextId(run)).padStart(6, '0')}`;
      // Nothing is left to charge when the total is zero, so even a card choice then goes through
      // VIRTUAL_PAY.
      const byCard = CARD_PROVIDERS.includes(provider) && priced.totalCents > 0;
      const tx: PreparedTransaction = {
        email: user.email,
        codeUrl: priced.offer.event.codeUrl,
        cart: priced.cart,
        totalCents: priced.totalCents,
        currency: CURRENCY.currency,
        paymentProvider: provider,
        paymentGateway: byCard ? 'STRIPE' : 'VIRTUAL_PAY',
      };
      if (byCard) {
        tx.clientSecret = `pi_${transactionCode}_secret_${randomBytes(8).toString('hex')}`;
        // The intent is keyed by its client secret and starts unpaid. Process accepts the card
        // payment only once this intent's status reads succeeded.
        run.intents[tx.clientSecret] = {
          transactionCode,
          amount: priced.totalCents,
          currency: CURRENCY.currency,
          status: 'requires_payment_method',
        };
      } else {
        tx.gatewayCode = `vp_${randomBytes(6).toString('hex')}`;
      }
      run.transactions[transactionCode] = tx;
      return {
        data: {
          paymentGateway: tx.paymentGateway,
          paymentGatewayData: byCard ? { clientSecret: tx.clientSecret } : { code: tx.gatewayCode },
          transactionCode,
        },
      };
    }),
  );

  router.post(
    '/api/v3/checkout/process',
    authed(({ state, body }, user) => {
      if (!isRecord(body) || typeof body.transactionCode !== 'string')
        return bad('transactionCode is required');
      const tx = state.checkout.transactions[body.transactionCode];
      // Another user's transaction gets the same reply as one that does not exist.
      if (!tx || tx.email !== user.email) return notFound('Transazione non trovata');
      const data = isRecord(body.paymentGatewayData) ? body.paymentGatewayData : {};
      // The transaction code travels twice, in the body and in paymentGatewayData, and both must
      // agree.
      if (
        body.paymentGateway !== tx.paymentGateway ||
        data.transactionCode !== body.transactionCode
      )
        return bad('paymentGateway and paymentGatewayData do not match the transaction');
      // Processing twice answers the same: the tickets are issued once.
      if (tx.transactionToken)
        return {
          data: { transactionCode: body.transactionCode, transactionToken: tx.transactionToken },
        };
      // A card payment needs the stored secret and a succeeded intent; any other needs only the
      // gateway code handed out by prepare.
      if (tx.paymentGateway === 'STRIPE') {
        const intent = tx.clientSecret ? state.checkout.intents[tx.clientSecret] : undefined;
        if (data.clientSecret !== tx.clientSecret || intent?.status !== 'succeeded')
          return { status: 402, error: 'Pagamento non confermato' };
      } else if (data.code !== tx.gatewayCode) {
        return bad('Codice del pagamento non valido');
      }
      const offer = checkoutOffer(state, tx.codeUrl);
      if (!offer?.tickets) return notFound('Evento non trovato');
      // Goods wait for their recipient: the purchase form's post delivers them.
      if (!isGoodsPolicy(offer.event.policyResponse)) issueTickets(state, user, tx, offer);
      // The token marks the transaction as processed, and the early return above depends on it. It
      // is set only after the checks and the issuing, so a refused attempt can be sent again.
      tx.transactionToken = randomBytes(12).toString('hex');
      recordPayment(state, tx, body.transactionCode, offer);
      return {
        data: { transactionCode: body.transactionCode, transactionToken: tx.transactionToken },
      };
    }),
  );
}

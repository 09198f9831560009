/*
 * Serves the form in which a buyer names the holder of each ticket or goods unit of a completed
 * transaction, and takes the answers back once. Both form routes find the transaction by code,
 * token and signed-in user, and build the form from it with formOf. A post is checked unit by unit
 * against that form before the holders are stored on the transaction, after which the goods are
 * delivered or the wallet tickets are named. A control route seeds transactions for the form to
 * work on.
 */
import { authed } from '../auth';
import { deliverGoods, isGoodsPolicy } from '../goodsDelivery';
import {
  formOf,
  nameWalletTickets,
  PURCHASE_FORM_FIXTURES,
  seededForm,
  seedTransaction,
  unitsOf,
  type PurchaseFormFixture,
} from '../purchaseForms';
import { bad, isRecord, notFound, queryText } from '../requestHelpers';
import type { EnvelopeReply, Router } from '../router';
import type { State, User } from '../state';
import type { Json } from '../userDataSeed';

const BUYER_TEXTS = ['firstName', 'lastName', 'phone', 'phonePrefix'] as const;
const PERSONAL_TEXTS = ['birthplaceCountry', 'gender', 'dateOfBirth'] as const;
const UNKNOWN: EnvelopeReply = notFound('Transazione non trovata');

/**
 * An unknown code, another user's transaction and a wrong token all give undefined, so callers
 * send one and the same reply and do not tell which part failed.
 */
function transactionFor(state: State, user: User, code: string, token: string) {
  const tx = Object.hasOwn(state.checkout.transactions, code)
    ? state.checkout.transactions[code]
    : undefined;
  // A transaction without a token is never matched, even when the request's token is an empty
  // text.
  if (!tx || tx.email !== user.email || !tx.transactionToken || tx.transactionToken !== token)
    return undefined;
  return tx;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The first fault of one posted unit, or null when it fits the unit it names. */
function unitFault(item: unknown, unit: Json, event: Json, at: number): string | null {
  if (!isRecord(item)) return `items[${at}] must be an object`;
  if (item.typeTicketId !== (unit.ticket as Json).id) return `items[${at}].typeTicketId is wrong`;
  const buyer = item.buyerData;
  if (!isRecord(buyer)) return `items[${at}].buyerData is required`;
  for (const key of BUYER_TEXTS)
    if (!nonEmpty(buyer[key])) return `items[${at}].buyerData.${key} is required`;
  if (buyer.quantity !== 1) return `items[${at}].buyerData.quantity must be 1`;
  // Only a unit that has a seat demands one; for other units a posted seatId is ignored.
  if (unit.seatId !== undefined && buyer.seatId !== unit.seatId)
    return `items[${at}].buyerData.seatId is wrong`;
  const infos = item.additionalInfos;
  // The list must be present but may be empty; each entry needs a numeric id, and nothing else in
  // it is checked here.
  if (!Array.isArray(infos) || infos.some((info) => !isRecord(info) || typeof info.id !== 'number'))
    return `items[${at}].additionalInfos needs numeric ids`;
  // Personal data is demanded only when the event's flag is exactly true; otherwise it may be
  // absent.
  if (event.isPersonalDataRequired === true) {
    const personal = item.personalData;
    if (!isRecord(personal)) return `items[${at}].personalData is required`;
    for (const key of PERSONAL_TEXTS)
      if (!nonEmpty(personal[key])) return `items[${at}].personalData.${key} is required`;
  }
  return null;
}

export function register(router: Router): void {
  router.get(
    '/api/v3/purchase/form',
    authed(({ state, query }, user) => {
      const tx = transactionFor(
        state,
        user,
        queryText(query, 'transactionCode'),
        queryText(query, 'transactionToken'),
      );
      return tx ? { data: formOf(state, tx) } : UNKNOWN;
    }),
  );

  router.post(
    '/api/v3/purchase/form',
    authed(({ state, body }, user) => {
      if (!isRecord(body) || !nonEmpty(body.transactionCode) || !nonEmpty(body.transactionToken))
        return bad('transactionCode and transactionToken are required');
      const tx = transactionFor(state, user, body.transactionCode, body.transactionToken);
      if (!tx) return UNKNOWN;
      // Stored holders mark the form as done, so a second post stops here and delivery or naming
      // does not run again.
      if (tx.holders) return { status: 409, error: 'Biglietti già assegnati' };
      const { event, items } = formOf(state, tx);
      const units = unitsOf(items);
      if (!Array.isArray(body.items) || body.items.length !== units.length)
        return bad(`items must hold ${units.length} units`);
      const posted = body.items as unknown[];
      // Items are matched to units by position, so the post must keep the form's order. All units
      // are checked before anything is stored: a fault in items[1] leaves the transaction without
      // holders, and the form can be posted again.
      for (const [at, unit] of units.entries()) {
        const fault = unitFault(posted[at], unit, event, at);
        if (fault) return bad(fault);
      }
      // unitFault has already proved that each buyerData is an object with non-empty names, which
      // this cast and the one below rely on.
      const holders = posted.map((item) => (item as { buyerData: Json }).buyerData);
      tx.holders = holders;
      const named = holders as { firstName: string; lastName: string }[];
      if (isGoodsPolicy(event.policy)) deliverGoods(state, tx, units, named);
      else nameWalletTickets(state, tx, units, named);
      return { data: { transactionCode: body.transactionCode } };
    }),
  );

  // Test-only: a completed transaction of the demo user (or {email}) for the purchase form.
  router.post('/__control/transactions', ({ state, body }) => {
    const options = isRecord(body) ? body : {};
    const fixture = (options.fixture ?? 'standard') as PurchaseFormFixture;
    if (!PURCHASE_FORM_FIXTURES.includes(fixture))
      return bad(`fixture must be one of ${PURCHASE_FORM_FIXTURES.join(', ')}`);
    const units = options.units ?? 2;
    // A missing count became 2 above; 0 is accepted, while -1, 1.5 and "2" are refused.
    if (!Number.isInteger(units) || (units as number) < 0) return bad('units must be a count');
    const email = typeof options.email === 'string' ? options.email : state.users[0]?.email;
    if (!email || !state.users.some((u) => u.email === email))
      return { status: 404, error: `No such user: ${String(email)}` };
    return { data: seedTransaction(state, email, seededForm(fixture, units as number)!) };
  });
}

/*
 * Adds goods tickets to a buyer's wallet and makes them redeemable at once. deliverGoods has two
 * routes: a seeded transaction goes through nameWalletTickets, which also creates the wallet entry
 * if needed, while a checkout transaction needs an existing entry and gets its tickets built here.
 * Both routes append to userTickets, and redeemable() is then laid over the tickets.
 */
import { randomBytes } from 'node:crypto';

import { nextId, type PreparedTransaction } from './checkoutRun';
import { nameWalletTickets } from './purchaseForms';
import type { State } from './state';
import type { Json, UserTicket } from './userDataSeed';
import { issuedTicketDates } from './walletIssue';

/*
 * Extra goods (drinks, parking, wardrobe…) reach the wallet only once their recipient is posted
 * through the purchase form, ready to redeem: vault-enabled, gates open from an hour ago.
 */

const NOT_GOODS = ['default', 'covid-19', 'season-event'];
const HOUR = 3_600_000;

/**
 * A policy that is null, or whose code is not a string, does not count as goods.
 */
export const isGoodsPolicy = (policy: unknown): boolean => {
  const code = (policy as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' && !NOT_GOODS.includes(code);
};

/**
 * Gives one instant in three spellings without milliseconds, all in UTC: 10:00:00.123Z becomes
 * 10:00:00, 10:00:00+00:00 and 10:00:00Z.
 */
const at = (offsetHours: number) => {
  const local = new Date(Date.now() + offsetHours * HOUR).toISOString().replace(/\.\d{3}Z$/, '');
  return { local, tz: `${local}+00:00`, utc: `${local}Z` };
};

/**
 * Opens a 13-hour window around the call, from one hour ago to twelve hours ahead. It also turns
 * off editAvailable, which nameWalletTickets sets to true.
 */
const redeemable = (): Partial<UserTicket> => {
  const open = at(-1);
  const end = at(12);
  return {
    hasVaultEnabled: true,
    editAvailable: false,
    dateOpen: open.local,
    dateOpen_tz: open.tz,
    dateOpen_utc: open.utc,
    dateEnd: end.local,
    dateEnd_tz: end.tz,
    dateEnd_utc: end.utc,
  };
};

/** Puts the posted units of a goods transaction in the wallet of its buyer. */
export function deliverGoods(
  state: State,
  tx: PreparedTransaction,
  units: Json[],
  holders: { firstName: string; lastName: string }[],
): void {
  const wallet = (state.account.wallets[tx.email] ??= []);
  // Must be the same value the wallet entry carries, since both lookups below compare it exactly.
  const codeUrl = tx.seeded ? String(tx.seeded.event.codeUrl) : tx.codeUrl;
  if (tx.seeded) {
    nameWalletTickets(state, tx, units, holders);
  } else {
    const entry = wallet.find(({ event }) => event.codeUrl === codeUrl);
    // Without an entry for the event, nothing is issued.
    if (!entry) return;
    for (const unit of units) {
      const type = unit.ticket as Json;
      const id = 90000 + nextId(state.checkout);
      entry.userTickets.push({
        id,
        secret: randomBytes(16).toString('hex'),
        status: 'valid',
        statusLabel: 'Valido',
        buyerName: null,
        fiscalSeal: randomBytes(8).toString('hex').toUpperCase(),
        editAvailable: false,
        typeTicketDescription: (type.typeTicketDescription as string | undefined) ?? null,
        notes: type.notes,
        ...issuedTicketDates(entry.event),
        ticketMoreData: [],
      });
      // The ids are kept on the transaction in unit order, the order in which nameWalletTickets
      // pairs them with holders.
      (tx.ticketIds ??= []).push(id);
    }
  }
  // Looked up again because the seeded route may only just have created the entry.
  const entry = wallet.find(({ event }) => event.codeUrl === codeUrl);
  for (const ticket of entry?.userTickets.slice(-units.length) ?? [])
    Object.assign(ticket, redeemable());
}

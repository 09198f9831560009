import type { AppDatabase } from '../database';
import type {
  WalletEventUserTickets,
  WalletTicket,
  WalletUserTicket,
  Writable,
} from '../schema/objectTypes';

/** A wallet entry as the backend sends it: no `_id` yet, maybe fields the row does not keep. */
export type WalletTicketInput = Omit<Writable<WalletTicket>, '_id'> & { _id?: number };
export type WalletUserTicketInput = Writable<WalletUserTicket>;

/** "1234__summer-fest" gives 1234 and "summer-fest"; a code may itself hold "__". */
export function splitEventKey(eventKey: string): { id: number; codeUrl: string } {
  const at = eventKey.indexOf('__');
  return at < 0
    ? { id: Number(eventKey), codeUrl: '' }
    : { id: Number(eventKey.slice(0, at)), codeUrl: eventKey.slice(at + 2) };
}

/**
 * The wallet's rows, synchronously on an open database. Each operation is atomic, and joins
 * the caller's transaction when it runs inside `write`.
 */
export const WalletStore = {
  getTickets: (db: AppDatabase): WalletTicket[] => db.walletTickets.all(),

  getEventUserTickets: (db: AppDatabase): WalletEventUserTickets[] =>
    db.walletEventUserTickets.all(),

  /** Each entry becomes the row of its event id. */
  persistWalletTickets(db: AppDatabase, walletTickets: readonly WalletTicketInput[]): void {
    db.write(() => {
      for (const ticket of walletTickets) {
        const _id = ticket.event?.id;
        // Spread into a literal that has the key: V8 copied entries several times slower as a
        // plain spread with the key added after, more than the rest of the row's write.
        const record = { _id, ...ticket };
        record._id = _id;
        db.walletTickets.upsert(record as Partial<Writable<WalletTicket>>);
      }
    });
  },

  /** Replaces the event's list; a ticket without `ticketMoreData` is stored with an empty one. */
  persistEventUserTickets(
    db: AppDatabase,
    codeUrl: string,
    userTickets: readonly WalletUserTicketInput[],
  ): void {
    db.walletEventUserTickets.upsert({ codeUrl, userTickets: [...userTickets] });
  },

  /** Deletes the events and ticket lists that no key names; returns the deleted event ids. */
  deleteGhostTickets(db: AppDatabase, eventKeys: readonly string[]): number[] {
    if (eventKeys.length === 0) return [];
    const keys = eventKeys.map(splitEventKey);
    // A NaN id would bind as NULL, and NOT IN with a NULL matches nothing.
    const ids = keys.map((key) => key.id).filter(Number.isSafeInteger);
    const codes = keys.map((key) => key.codeUrl);
    return db.write(() => {
      const deleted = db.walletTickets.deleteWhereKeyNotIn(ids);
      db.walletEventUserTickets.deleteWhereKeyNotIn(codes);
      return deleted.map((ticket) => ticket.event.id);
    });
  },

  /** Returns the ids of the deleted events. */
  deleteTickets(db: AppDatabase): number[] {
    return db.write(() => {
      const deleted = db.walletTickets.deleteWhereKeyNotIn([]);
      db.walletEventUserTickets.deleteAll();
      return deleted.map((ticket) => ticket.event.id);
    });
  },
};

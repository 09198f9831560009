import { reportUnreadable, type ReplyRecord } from '@/core/api';

import type { WalletUserTicket } from './walletTypes';

// The fields the cards, the gates and the sheets read as texts.
const TEXTS = [
  'secret',
  'status',
  'statusLabel',
  'buyerName',
  'firstName',
  'lastName',
  'notes',
  'sectorName',
  'seatId',
  'receiptsUri',
] as const;
// Opening, end, entry and validity, each as sent, in the venue's zone and in UTC.
const DATE = /^(date|validityDate)/;

const isTextOrNull = (value: unknown) => typeof value === 'string' || value === null;

/**
 * A ticket's texts and dates as the cards and the gates read them: a value of another kind
 * reads as none (null), and is reported once. What today's backend sends passes as sent. A
 * ticket without a status stays: the wallet's store refuses such a list whole, which keeps
 * the tickets it holds.
 */
export function readUserTickets(tickets: readonly WalletUserTicket[]): WalletUserTicket[] {
  let unreadable = false;
  const read = tickets.map((ticket) => {
    const record: ReplyRecord = { ...ticket };
    for (const key of Object.keys(record)) {
      const checked = (TEXTS as readonly string[]).includes(key) || DATE.test(key);
      if (checked && !isTextOrNull(record[key])) {
        record[key] = null;
        unreadable = true;
      }
    }
    return record as unknown as WalletUserTicket;
  });
  if (unreadable) reportUnreadable('wallet user tickets');
  return read;
}

/** Tickets only shown, never stored: one without a status has no card to draw, and is left out. */
export function shownUserTickets(tickets: readonly WalletUserTicket[]): WalletUserTicket[] {
  const read = readUserTickets(tickets);
  const withStatus = read.filter((ticket) => typeof ticket.status === 'string');
  if (withStatus.length !== read.length) reportUnreadable('wallet user tickets');
  return withStatus;
}

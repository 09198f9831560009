import { Replies, reportUnreadable, type ReplyRecord } from '@/core/api';

import { isText, isTextOrNull, kept, readKeys, readPrice, type Reading } from './replyFields';
import type { TicketResale } from './resaleSlice';

const EVENT_TEXTS = ['coverUrl', 'date_tz'] as const;
const HOLDER_TEXTS = ['firstName', 'lastName', 'notes', 'sectorName', 'seatId'] as const;

function readTicket(sent: ReplyRecord, reading: Reading): TicketResale {
  const read: ReplyRecord = { ...sent };
  const event: ReplyRecord = { ...kept<ReplyRecord>(reading, sent.event, Replies.isRecord, {}) };
  event.name = kept(reading, event.name, isText, '') ?? '';
  readKeys(event, EVENT_TEXTS, (value) => kept(reading, value, isText, undefined));
  read.event = event;
  const ticket: ReplyRecord = { ...kept<ReplyRecord>(reading, sent.ticket, Replies.isRecord, {}) };
  readKeys(ticket, HOLDER_TEXTS, (value) => kept(reading, value, isTextOrNull, null));
  read.ticket = ticket;
  read.price = readPrice(reading, sent.price) ?? {};
  readKeys(read, ['soldAt', 'soldAt_utc'], (value) => kept(reading, value, isTextOrNull, null));
  return read as unknown as TicketResale;
}

/**
 * A resale page as the list reads it: tickets with an id each (rows are keyed by it), their
 * event, holder and price as records of texts, and a page number that counts. What today's
 * backend sends passes as sent; anything else is defaulted and reported once.
 */
export function readResalePage(
  reply: { hasMorePages?: unknown; page?: unknown; tickets: unknown },
  asked: number,
): { hasMorePages: boolean; page: number; tickets: TicketResale[] } {
  const reading = { unreadable: false };
  const tickets = Replies.listWithIds(reply.tickets, 'resale tickets').map((sent) =>
    readTicket(sent, reading),
  );
  if (reading.unreadable) reportUnreadable('resale tickets');
  // A page number that is none reads as the page asked for, as a missing one does.
  const page = Replies.count(reply.page, asked);
  return { hasMorePages: reply.hasMorePages === true, page: page === 0 ? asked : page, tickets };
}

import { Replies, reportUnreadable, type ReplyRecord } from '@/core/api';
import { Strings } from '@/core/utils';

import {
  isRecordOrNull,
  isText,
  isTextOrNull,
  kept,
  readKeys,
  readPrice,
  type Reading,
} from './replyFields';
import type { ProfileTransaction } from './transactionsModel';

const EVENT_DATES = ['coverUrl', 'datetime_tz', 'refundExpirationDate_utc'] as const;
const TEXTS = ['status', 'transactionCode', 'transactionToken', 'paymentMethod'] as const;

function readTransaction(sent: ReplyRecord, reading: Reading): ProfileTransaction {
  const read: ReplyRecord = { ...sent };
  // A code sent as a number still reads as its digits.
  readKeys(read, TEXTS, (value) =>
    typeof value === 'number' ? Strings.shown(value) : kept(reading, value, isText, ''),
  );
  readKeys(read, ['dateCreation_tz', 'receiptsUri'], (v) => kept(reading, v, isTextOrNull, null));
  readKeys(read, ['isRefundable'], (value) =>
    kept(reading, value, (v) => v === true || v === false, false),
  );
  read.numTickets = kept(reading, sent.numTickets, (v) => Replies.count(v, -1) >= 0, 0);
  if ('totalPrice' in sent) read.totalPrice = readPrice(reading, sent.totalPrice);
  const event: ReplyRecord = { ...kept<ReplyRecord>(reading, sent.event, Replies.isRecord, {}) };
  event.name = kept(reading, event.name, isText, '') ?? '';
  readKeys(event, EVENT_DATES, (value) => kept(reading, value, isTextOrNull, null));
  readKeys(event, ['policy'], (value) => kept(reading, value, isRecordOrNull, null));
  read.event = event;
  const location = kept<ReplyRecord | null>(reading, sent.location, isRecordOrNull, null);
  if (location) {
    read.location = { ...location };
    readKeys(read.location as ReplyRecord, ['name'], (v) => kept(reading, v, isTextOrNull, null));
  } else if ('location' in sent) read.location = location;
  return read as unknown as ProfileTransaction;
}

/**
 * The purchases of one page as the list reads them: each with an id (rows are keyed by it),
 * counts as counts, texts as texts, event and location as records. What today's backend sends
 * passes as sent; anything else is defaulted and reported once.
 */
export function readTransactions(list: readonly unknown[]): ProfileTransaction[] {
  const reading = { unreadable: false };
  const read = Replies.listWithIds(list, 'transactions').map((sent) =>
    readTransaction(sent, reading),
  );
  if (reading.unreadable) reportUnreadable('transactions');
  return read;
}

import { Replies, type ReplyRecord } from '@/core/api';

/** Whether anything of a reply had to be defaulted: reported once when it is read whole. */
export type Reading = { unreadable: boolean };

/** `value` when `keep` accepts it or it is absent; `fallback` (and a mark) otherwise. */
export function kept<T>(
  reading: Reading,
  value: unknown,
  keep: (v: unknown) => boolean,
  fallback: T,
) {
  if (value === undefined || keep(value)) return value as T;
  reading.unreadable = true;
  return fallback;
}

export const isText = (value: unknown) => typeof value === 'string';
export const isTextOrNull = (value: unknown) => typeof value === 'string' || value === null;
export const isRecordOrNull = (value: unknown) => value === null || Replies.isRecord(value);
/** Amounts come in cents, as a number or as a text the price formatter reads. */
export const isAmount = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';

/** Sets each of `keys` that `record` has to what `read` makes of it. */
export function readKeys(
  record: ReplyRecord,
  keys: readonly string[],
  read: (value: unknown) => unknown,
) {
  for (const key of keys) if (key in record) record[key] = read(record[key]);
}

/** A price record with a symbol and an amount as the formatter reads them, or null. */
export function readPrice(reading: Reading, value: unknown) {
  const price = kept<ReplyRecord | null | undefined>(reading, value, isRecordOrNull, null);
  if (!price) return price;
  const read = { ...price };
  readKeys(read, ['symbol'], (v) => kept(reading, v, isText, ''));
  readKeys(read, ['amount'], (v) => kept(reading, v, isAmount, undefined));
  return read;
}

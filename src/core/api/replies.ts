import { Crashlytics } from '@/core/platform/crashlytics';
import { Strings } from '@/core/utils';

/** One path segment: ids come from links, pushes and replies, and must not reshape the URL. */
export const segment = (value: string | number): string => Strings.encodePathSegment(value);

/**
 * The field a controller picks out of `data`. A reply without it is a broken contract: fail with
 * a message that names the field rather than a TypeError further on.
 */
export function requireField<T>(data: unknown, field: string): T {
  if (typeof data !== 'object' || data === null || !(field in data)) {
    throw new Error(`Reply without "${field}"`);
  }
  const value = (data as Record<string, unknown>)[field];
  if (value === undefined || value === null) throw new Error(`Reply without "${field}"`);
  return value as T;
}

const reported = new Set<string>();

/**
 * A reply part that the screens could not read was dropped or defaulted: reported once per part
 * and run. The report names the part only, never its values: they are the user's data.
 */
export function reportUnreadable(part: string): void {
  if (reported.has(part)) return;
  reported.add(part);
  Crashlytics.recordError({ name: 'Reply:unreadable', message: `Unreadable ${part} in a reply` });
}

export type ReplyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is ReplyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** Checks of reply parts where they enter: what reads stays as sent, the rest is dropped. */
export const Replies = {
  isRecord,
  isId,
  /** `value` when it is a list, its unreadable items left out; any other value is no items. */
  list<T = ReplyRecord>(
    value: unknown,
    part: string,
    keep: (item: unknown) => item is T = isRecord as (item: unknown) => item is T,
  ): T[] {
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) {
      reportUnreadable(part);
      return [];
    }
    const kept = value.filter(keep);
    if (kept.length !== value.length) reportUnreadable(part);
    return kept;
  },
  /** Records of a list that carry an id in `key`, each id once: rows are keyed by it. */
  listWithIds<T = ReplyRecord>(value: unknown, part: string, key = 'id'): T[] {
    const seen = new Set<string>();
    return Replies.list(value, part, (item): item is T => {
      if (!isRecord(item) || !isId(item[key]) || seen.has(String(item[key]))) return false;
      seen.add(String(item[key]));
      return true;
    });
  },
  /** A whole number of at least 0 as sent, or `fallback`: paging counts and page numbers. */
  count(value: unknown, fallback: number): number {
    return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0
      ? value
      : fallback;
  },
  /** A record as sent, or undefined (reported) when it is not one. */
  record(value: unknown, part: string): ReplyRecord | undefined {
    if (isRecord(value)) return value;
    if (value !== undefined && value !== null) reportUnreadable(part);
    return undefined;
  },
};

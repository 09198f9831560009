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

import type { EnvelopeReply, Query } from './router';
import type { Localised } from './userDataSeed';

export const bad = (error: string): EnvelopeReply => ({ status: 400, error });
export const notFound = (error: string): EnvelopeReply => ({ status: 404, error });

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The named text fields of a JSON body, or the error reply naming the first one missing. */
export function texts<K extends string>(
  body: unknown,
  keys: readonly K[],
): { ok: true; value: Record<K, string> } | { ok: false; reply: EnvelopeReply } {
  if (!isRecord(body)) return { ok: false, reply: bad('Expected a JSON object') };
  for (const key of keys) {
    if (typeof body[key] !== 'string' || body[key] === '') {
      return { ok: false, reply: bad(`Missing field: ${key}`) };
    }
  }
  return { ok: true, value: body as Record<K, string> };
}

const one = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

/** A positive whole number from the query, its fallback when absent, null when malformed. */
export function positiveInt(query: Query, key: string, fallback: number): number | null {
  const raw = one(query[key]);
  if (raw === undefined || raw === '') return fallback;
  return /^\d+$/.test(raw) && Number(raw) > 0 ? Number(raw) : null;
}

export function queryText(query: Query, key: string): string {
  return one(query[key]) ?? '';
}

/** One page of a list, numbered from 1. */
export function pageOf<T>(list: readonly T[], page: number, size: number) {
  const start = (page - 1) * size;
  return { items: list.slice(start, start + size), hasMorePages: start + size < list.length };
}

/** The app sends "it" or "en"; anything else gets the Italian default. */
export function language(headers: Record<string, string>): keyof Localised {
  return (headers['accept-language'] ?? '').trim().toLowerCase().startsWith('en') ? 'en' : 'it';
}

/** Case- and accent-blind, as a type-ahead expects ("forli" finds Forlì). */
export function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
}

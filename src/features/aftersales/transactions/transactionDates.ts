import { i18n } from '@/core/i18n';
import { Dates } from '@/core/utils/Dates';

export const NO_DATE = '–';

/** The instant of a backend date-time text, or null when missing or unreadable. */
export function readDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const date = new Date(value);
  return Dates.isValid(date) ? date : null;
}

/** Formats with the pattern of a table key; "–" for a missing or unreadable date (format throws). */
export function formatDate(value: unknown, patternKey: string): string {
  const date = readDate(value);
  return date ? Dates.format(date, i18n.t(patternKey)) : NO_DATE;
}

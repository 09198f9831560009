import type { TFunction } from 'i18next';

import { Dates } from '@/core/utils/Dates';

/** A server date-time in a pattern of the tables; empty when the text does not read. */
export const formatServerDate = (t: TFunction, text: unknown, patternKey: string): string => {
  if (typeof text !== 'string' || text === '') return '';
  const date = Dates.parseApi(text);
  return Dates.isValid(date) ? Dates.format(date, t(patternKey)) : '';
};

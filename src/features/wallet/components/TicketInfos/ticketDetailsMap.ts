/*
 * Turns ticket info and personal data into ordered pairs of label key and display value. The two
 * builders fix which rows exist and in what order, and send dates through one formatter that
 * follows the current language. They keep rows without a value; a separate filter removes those
 * just before display and makes the rest text.
 */
import type { TFunction } from 'i18next';

import { Dates } from '@/core/utils/Dates';

import { holderGenderText } from '../../state/holderGender';
import type { TicketInfo } from '../../state/ticketsGalleryTypes';

/** Label key (under "wallet:") and display value, in display order. */
export type DetailPair = [labelKey: string, value: string | number | null | undefined];

export const MISSING_DATE = '-';

/**
 * These are translation keys, not patterns: the pattern itself is looked up under
 * "wallet:dateFormat:" for the current language.
 */
const DateFormatKey = {
  event: 'dateFormatEvent',
  opening: 'dateFormatOpening',
  emission: 'dateFormatEmission',
} as const;
type DateFormatKey = (typeof DateFormatKey)[keyof typeof DateFormatKey];

/** Empty or missing dates read "-"; so does text that is no date, rather than failing the list. */
export function formatDetailDate(
  text: string | null | undefined,
  key: DateFormatKey,
  t: TFunction,
) {
  if (!text) return MISSING_DATE;
  const date = Dates.parseISO(text);
  // Must come before the formatting, which needs a real date: "soon" ends here as "-".
  if (!Dates.isValid(date)) return MISSING_DATE;
  return Dates.format(date, t(`wallet:dateFormat:${key}`));
}

/**
 * Array order is display order. Each key must have a label under "wallet:" and be unique within
 * its list.
 */
export function ticketDetailsMap(
  info: TicketInfo,
  extraGoods: boolean,
  t: TFunction,
): DetailPair[] {
  const date = (text: string | null | undefined, key: DateFormatKey) =>
    formatDetailDate(text, key, t);
  // Extra goods reuse two ticket dates under other labels: the emission date as the purchase date
  // and the opening date as the start of validity.
  if (extraGoods) {
    return [
      ['locationName', info.locationName],
      ['statusLabel', info.statusLabel],
      ['purchaseDate', date(info.emissionDate_utc, DateFormatKey.emission)],
      ['validFrom', date(info.openDateEvent_utc, DateFormatKey.opening)],
      ['price', info.price?.formatted],
    ];
  }
  return [
    ['emissionSystem', info.emissionSystem],
    ['pvCode', info.pvCode],
    ['eventName', info.eventName],
    ['fiscalProgressive', info.fiscalProgressive],
    ['activationCard', info.activationCard],
    ['buyerName', info.buyerName],
    ['fiscalSeal', info.fiscalSeal],
    ['locationName', info.locationName],
    ['orderCodeDescription', info.orderCodeDescription],
    ['ticketType', info.typeTicketDescription],
    ['organizerCompanyName', info.organizerCompanyName],
    ['statusLabel', info.statusLabel],
    ['dateEvent', date(info.dateEvent_utc, DateFormatKey.event)],
    ['emissionDate', date(info.emissionDate_utc, DateFormatKey.emission)],
    ['openDateEvent', date(info.openDateEvent_utc, DateFormatKey.opening)],
    ['price', info.price?.formatted],
    ['presale', info.presale?.formatted],
    ['totalPrice', info.totalPrice?.formatted],
  ];
}

/**
 * A missing gender or birthplace gives undefined and is later dropped, but a missing birth date
 * gives "-". Personal data with nothing filled in therefore still shows one row.
 */
export function userDataMap(
  personalData: NonNullable<TicketInfo['personalData']>,
  t: TFunction,
): DetailPair[] {
  return [
    // A code without a text of its own shows as sent.
    ['gender', personalData.gender ? holderGenderText(personalData.gender, t) : undefined],
    ['birthDate', formatDetailDate(personalData.dateOfBirth, DateFormatKey.event, t)],
    ['birthplaceCountry', personalData.birthplaceCountry?.name],
    ['birthplaceCity', personalData.birthplaceCityName?.name],
  ];
}

/** Empty text, 0 and missing values are left out; "-" for a missing date stays. */
export const shownPairs = (pairs: DetailPair[] | undefined): [string, string][] =>
  (pairs ?? []).flatMap(([key, value]) =>
    value === null || value === undefined || value === '' || value === 0
      ? []
      : [[key, String(value)] as [string, string]],
  );

/*
 * Turns resale and ticket data into label and value pairs for the detail lists, and holds the
 * price and seat texts they share. Prices pass through `readCents` before formatting, so an
 * unreadable amount ends as a dash and not as a number. The two row builders treat gaps
 * differently: `detailsRows` keeps its fixed set of rows, while `infoRows` drops a row whose value
 * is missing. Labels leave here as translation keys, values as display text.
 */
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import { Numbers } from '@/core/utils';
import { holderGenderText, type TicketInfo } from '@/features/wallet';
import { MapIds } from '@/ui/utils/MapIds';
import type { TicketDetail } from '@/ui/widgets/TicketDetails';

import type { TicketResale, TicketResaleDetails } from '../state/resaleSlice';
import { formatDate, NO_DATE } from '../transactions/transactionDates';

type Price = TicketResale['price'];

/** Cents given as a number or numeric text; undefined when absent or unreadable. */
export function readCents(amount: number | string | null | undefined): number | undefined {
  // `Number('')` and `Number(null)` are both 0, so without this check a missing amount would read
  // as a price of zero.
  if (amount === '' || amount == null) return undefined;
  const cents = Number(amount);
  return Number.isFinite(cents) ? cents : undefined;
}

/** "€ 12.50" from cents given as a number or numeric text; "–" when unreadable. */
export function formatPrice(price: Price | undefined): string {
  const cents = readCents(price?.amount);
  if (cents === undefined) return NO_DATE;
  // 1250 cents become 12.5, which `Numbers.format` writes as 12.50.
  return `${price?.symbol ?? ''} ${Numbers.format(cents / 100)}`;
}

/** "Sector X - Row 5 / 12" when both the sector and the seat id are known; the section is not shown. */
export function seatText(
  resale: Pick<TicketResale | TicketResaleDetails, 'ticket'>,
  t: TFunction,
): string | undefined {
  const { sectorName, seatId } = resale.ticket ?? {};
  // An empty seat id stops here too, so `toSeatIds` is never called without an id. From 'A-5-12'
  // it gives row 5 and seat 12.
  if (!sectorName || !seatId) return undefined;
  const { row, seat } = MapIds.toSeatIds(seatId);
  return t('resales:sectorAndSeat', { sector: sectorName, row, seat });
}

/** The seat text of a resale row or its details, as `seatText` gives it in the current language. */
export function useSeatInfo({
  ticketResale,
}: {
  ticketResale: Pick<TicketResale | TicketResaleDetails, 'ticket'>;
}): string | undefined {
  const { t } = useTranslation();
  return seatText(ticketResale, t);
}

/**
 * A missing name part becomes empty text, so the word 'undefined' can't show; the space between
 * the parts stays.
 */
const fullName = (first?: string, last?: string) => `${first ?? ''} ${last ?? ''}`;
const DETAILS_DATE = 'transactions:detailsDateFormat';

/**
 * Returns 11 rows in a fixed order whatever is missing: a gap shows as a dash, an empty text or an
 * undefined value, and the row stays.
 */
export function detailsRows(details: TicketResaleDetails, t: TFunction): TicketDetail[] {
  // The sale date alone decides both the status and the repurchase row, so the two can't
  // contradict each other.
  const sold = Boolean(details.soldAt_tz);
  const seat = seatText(details, t);
  return [
    {
      labelKey: 'resales:resaleStatus',
      value: t(sold ? 'resales:ticketResold' : 'resales:ticketForResale'),
    },
    {
      labelKey: 'resales:repurchasedOn',
      value: sold ? formatDate(details.soldAt_tz, DETAILS_DATE) : t('resales:ticketNotRepurchased'),
    },
    { labelKey: 'resales:amountDue', value: formatPrice(details.price) },
    { labelKey: 'resales:ibanCode', value: details.iban },
    {
      labelKey: 'resales:ibanHolder',
      value: fullName(details.ibanHolderFirstName, details.ibanHolderLastName),
    },
    {
      labelKey: 'resales:relistedForSaleOn',
      value: formatDate(details.dateCreation_tz, DETAILS_DATE),
    },
    {
      labelKey: 'resales:relistedForSaleBy',
      value: fullName(details.sellerFirstName, details.sellerLastName),
    },
    { labelKey: 'resales:eventName', value: details.event?.name },
    { labelKey: 'resales:eventDate', value: formatDate(details.event?.date_tz, DETAILS_DATE) },
    {
      labelKey: 'resales:ticket',
      value: seat ? `${details.ticket?.notes ?? ''}  ${seat}` : (details.ticket?.notes ?? ''),
    },
    {
      labelKey: 'resales:ticketAssignedTo',
      value: fullName(details.ticket?.firstName, details.ticket?.lastName),
    },
  ];
}

const EVENT_DATE = 'wallet:dateFormat:dateFormatEvent';
const EMISSION_DATE = 'wallet:dateFormat:dateFormatEmission';
const OPENING_DATE = 'wallet:dateFormat:dateFormatOpening';

/** The ticket information rows; a missing value leaves its row out. */
export function infoRows(info: TicketInfo, t: TFunction): TicketDetail[] {
  // Tests for null and undefined, not for falsy values, so a progressive of 0 still gets its row
  // as '0'.
  const text = (v: unknown) => (v == null ? undefined : String(v));
  // The check comes before `formatDate` because that turns a missing date into a dash, which would
  // keep the row; a date that is present but unreadable still shows one.
  const date = (v: unknown, pattern: string) => (v == null ? undefined : formatDate(v, pattern));
  // The order here is the order of the rows, and the first item becomes the label key after
  // `wallet:`, so renaming one needs a matching translation.
  const candidates: [string, string | undefined][] = [
    ['buyerName', text(info.buyerName)],
    ['fiscalSeal', text(info.fiscalSeal)],
    ['emissionSystem', text(info.emissionSystem)],
    ['eventName', text(info.eventName)],
    ['fiscalProgressive', text(info.fiscalProgressive)],
    ['activationCard', text(info.activationCard)],
    ['locationName', text(info.locationName)],
    ['orderCodeDescription', text(info.orderCodeDescription)],
    ['organizerCompanyName', text(info.organizerCompanyName)],
    ['statusLabel', text(info.statusLabel)],
    ['dateEvent', date(info.dateEvent, EVENT_DATE)],
    ['dateEvent_utc', date(info.dateEvent_utc, EVENT_DATE)],
    ['emissionDate', date(info.emissionDate, EMISSION_DATE)],
    ['emissionDate_utc', date(info.emissionDate_utc, EMISSION_DATE)],
    ['openDateEvent', date(info.openDateEvent, OPENING_DATE)],
    ['openDateEvent_utc', date(info.openDateEvent_utc, OPENING_DATE)],
    ['price', text(info.price?.formatted)],
    ['presale', text(info.presale?.formatted)],
    ['totalPrice', text(info.totalPrice?.formatted)],
    ['ticketType', text(info.typeTicketDescription)],
  ];
  const personal = info.personalData;
  // Personal rows come last and only when the ticket carries that data: up to four after the 20
  // above.
  if (personal) {
    candidates.push(
      ['gender', personal.gender == null ? undefined : holderGenderText(personal.gender, t)],
      ['birthDate', date(personal.dateOfBirth, EVENT_DATE)],
      ['birthplaceCountry', text(personal.birthplaceCountry?.name)],
      ['birthplaceCity', text(personal.birthplaceCityName?.name)],
    );
  }
  return candidates.flatMap(([name, value]) =>
    value === undefined ? [] : [{ labelKey: `wallet:${name}`, value }],
  );
}

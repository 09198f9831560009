/*
 * Turns a ticket and the state of its event into the title, description and badge text shown for
 * its status. The raw status first becomes a shown status, which then forms part of the
 * translation keys; statuses outside the known set fall back to the backend's label. statusInfos
 * does the work as a plain function of its input and the translator, and useStatusInfos memoises
 * it for components.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Dates } from '@/core/utils/Dates';

import { WalletUserTicketStatus } from '../../state/ticketsGalleryTypes';
import type { WalletUserTicket } from '../../state/walletTypes';

export interface StatusInfos {
  title: string;
  description?: string;
  modalBadgeTitle: string;
}

type TFunction = (key: string, values?: Record<string, string>) => string;

export const ENDED_STATUS = 'ended';
/**
 * Holds "ended" too, because the lookup happens after shownStatus. Without it, a valid ticket of a
 * finished event would be treated as unknown.
 */
const KNOWN = new Set<string>([...Object.values(WalletUserTicketStatus), ENDED_STATUS]);

/** "ended" stands for a valid ticket of a finished event. */
export const shownStatus = (status: string, eventIsFinished: boolean) =>
  status === WalletUserTicketStatus.valid && eventIsFinished ? ENDED_STATUS : status;

type StatusTicket = Pick<
  WalletUserTicket,
  'status' | 'isSeasonTicket' | 'statusLabel' | 'dateEntry_tz' | 'validityDate_tz'
>;

/**
 * Gives undefined for null, empty or unparsable text. The patterns are translations themselves, so
 * the order of the date follows the language: in English "2027-07-10T19:00:00" gives "07:00 PM"
 * and "07/10/2027".
 */
function dateValues(text: string | null | undefined, t: TFunction) {
  if (!text) return undefined;
  const date = Dates.parseISO(text);
  if (!Dates.isValid(date)) return undefined;
  return {
    time: Dates.format(date, t('common:timeFormat:event')),
    date: Dates.format(date, t('common:dateFormat:ticket')),
  };
}

export function statusInfos(
  { eventIsFinished, ticket }: { eventIsFinished: boolean; ticket: StatusTicket },
  t: TFunction,
): StatusInfos {
  const shown = shownStatus(ticket.status, eventIsFinished);
  // A status this app does not know yet: the backend's own label, nothing else.
  if (!KNOWN.has(shown)) return { title: ticket.statusLabel ?? '', modalBadgeTitle: '' };
  const type = ticket.isSeasonTicket ? 'seasonal' : 'single';
  const key = `wallet:status:${shown}`;
  // A valid season ticket, for example, reads `wallet:status:valid:seasonal:description`.
  const tableDescription = (values?: Record<string, string>) =>
    t(`${key}:${type}:description`, values);
  let description: string | undefined;
  // These two take the backend's label as the reason; a null label becomes undefined, so no
  // description is drawn.
  if (shown === WalletUserTicketStatus.blackList || shown === WalletUserTicketStatus.cancelled) {
    description = ticket.statusLabel ?? undefined;
  } else if (shown === WalletUserTicketStatus.checked || shown === WalletUserTicketStatus.valid) {
    // A date that cannot be read leaves the description out rather than show raw placeholders.
    const values = dateValues(
      shown === WalletUserTicketStatus.checked ? ticket.dateEntry_tz : ticket.validityDate_tz,
      t,
    );
    description = values ? tableDescription(values) : undefined;
  } else {
    // Reached by known statuses whose sentence needs no date, such as "ended" and "sportBanned".
    description = tableDescription();
  }
  // Two translations joined by a space: a shared opening with the status's own negation filled in,
  // then the status's ending. For "ended" the English result is "This ticket has not been used".
  const badge = `${t('wallet:statusLongDescription', { not: t(`${key}:modalBadgeTitleNot`) })} ${t(
    `${key}:modalBadgeTitle`,
  )}`;
  return { title: t(`${key}:${type}:title`), description, modalBadgeTitle: badge };
}

export function useStatusInfos({
  eventIsFinished,
  ticket,
}: {
  eventIsFinished: boolean;
  /**
   * Compared by reference in the memo, so a new object with equal fields computes the texts again.
   */
  ticket: StatusTicket;
}): StatusInfos {
  const { t, i18n } = useTranslation();
  const lang = i18n.language;
  return useMemo(
    () => statusInfos({ eventIsFinished, ticket }, t as TFunction),
    // The language is a dependency on purpose: `t` can stay the same across a switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [eventIsFinished, ticket, t, lang],
  );
}

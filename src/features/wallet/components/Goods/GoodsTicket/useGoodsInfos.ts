import { useTranslation } from 'react-i18next';

import { Dates } from '@/core/utils/Dates';

import type { GoodsTicketProps } from './GoodsTicketProps';
import { parseTicketDate, useGatesOpened } from '../gates';
import type { GoodsInfos } from '../GoodsContexts';
import { TicketStatus, TicketStatuses } from '../ticketStatus';

// What a description shows for a date that is missing or not ISO 8601.
const MISSING = '-';

type Props = Pick<GoodsTicketProps, 'event' | 'ticket'>;

/** The date the status description names: the entry of a used article, else its validity. */
export function useTicketValidityDate({ event, ticket }: Props) {
  const status = TicketStatuses.getExtended({ event, ticket });
  return parseTicketDate(
    status === TicketStatus.checked ? ticket.dateEntry_tz : ticket.validityDate_tz,
  );
}

/** Title, description and code-modal badge of the card, by extended status and gates. */
export function useGoodsInfos({ event, ticket }: Props): GoodsInfos {
  const { t } = useTranslation();
  const extendedStatus = TicketStatuses.getExtended({ event, ticket });
  const opened = useGatesOpened({ ticket });
  const validityDate = useTicketValidityDate({ event, ticket });
  const key = (suffix: string) => `wallet:status:${extendedStatus}:extraGood:${suffix}`;
  const when = (date: Date) =>
    Dates.isValid(date)
      ? {
          time: Dates.format(date, t('common:timeFormat:event')),
          date: Dates.format(date, t('common:dateFormat:ticket')),
        }
      : { time: MISSING, date: MISSING };

  let description: string;
  if (extendedStatus === TicketStatus.ended || extendedStatus === TicketStatus.cancelled)
    description = t(key('description'));
  else if (extendedStatus === TicketStatus.valid && opened)
    description = t(key('descriptionEndDateTime'), when(parseTicketDate(ticket.dateEnd_tz)));
  else description = t(key('description'), when(validityDate));

  return {
    title: t(key('title')),
    description,
    extendedStatus,
    modalBadgeTitle: extendedStatus === TicketStatus.cancelled ? t(key('description')) : undefined,
  };
}

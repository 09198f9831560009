/*
 * Turns a purchase into labelled rows and shows them in a modal overlay. buildDetails needs no
 * React state: it takes the transaction and a translator and returns the rows with their label
 * keys untranslated. useShowDetails wraps it in a callback that emits the overlay event with the
 * drawn rows as its content.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { AppEventNames, AppEvents } from '@/core/events';
import { i18n } from '@/core/i18n';
import { Numbers } from '@/core/utils';
import { type TicketDetail, TicketDetails } from '@/ui/widgets/TicketDetails';

import type { ProfileTransaction } from '../../state/transactionsModel';
import { formatDate, NO_DATE } from '../transactionDates';
import { isExtraGoods, TransactionRules } from './transactionRules';

/** Cents, as a number or numeric text; "–" when unreadable. */
const formatTotal = (total: ProfileTransaction['totalPrice']): string => {
  // Number('') and Number(null) both give 0, so without the two extra tests below a missing amount
  // would show as a zero price. "3850" reads as 3850 and is formatted as 38.5.
  const cents = Number(total?.amount);
  if (total?.amount === '' || total?.amount == null || !Number.isFinite(cents)) return NO_DATE;
  return `${total.symbol ?? ''} ${Numbers.format(cents / 100)}`;
};

export function buildDetails(
  transaction: ProfileTransaction,
  t: (key: string) => string,
): TicketDetail[] {
  // Extra goods and tickets share the same rows in the same order; the flag changes just the last
  // three labels.
  const extra = isExtraGoods(transaction);
  const gateway = `transactions:paymentGateway_${transaction.paymentMethod}`;
  return [
    {
      labelKey: 'transactions:transactionCode',
      value: transaction.transactionCode,
      withCopy: true,
    },
    {
      labelKey: 'transactions:transactionDate',
      value: formatDate(transaction.dateCreation_tz, 'transactions:detailsDateFormat'),
    },
    {
      labelKey: 'transactions:transactionStatus',
      value: t(TransactionRules.statusKey(transaction)),
    },
    { labelKey: 'transactions:totalPaid', value: formatTotal(transaction.totalPrice) },
    // An unknown circuit shows its own code rather than the key.
    {
      labelKey: 'transactions:circuit',
      value: i18n.exists(gateway) ? t(gateway) : transaction.paymentMethod,
    },
    {
      labelKey: extra ? 'transactions:numberOfItems' : 'transactions:numberOfTickets',
      value: String(transaction.numTickets),
    },
    {
      labelKey: extra ? 'transactions:title' : 'transactions:eventTitle',
      value: transaction.event.name,
    },
    {
      labelKey: extra ? 'transactions:date' : 'transactions:eventDate',
      value: formatDate(transaction.event.datetime_tz, 'transactions:eventDateFormat'),
    },
  ];
}

export function useShowDetails({ transaction }: { transaction: ProfileTransaction }) {
  const { t } = useTranslation();
  // The rows are built when the callback runs, and a new language or transaction gives a new
  // callback, so it does not show old data.
  return useCallback(() => {
    AppEvents.emit(AppEventNames.modalOverlayShow, {
      title: t('transactions:transactionDetails'),
      children: <TicketDetails ticketDetails={buildDetails(transaction, t)} />,
    });
  }, [t, transaction]);
}

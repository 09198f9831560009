/*
 * Builds the action sheet entries of one purchase and opens the sheet with them. useActions first
 * collects the navigation functions, the openers for details and receipt and the expiry flag from
 * hooks, then adds each entry the purchase qualifies for in display order. useOnPress passes that
 * list to the sheet when the card is pressed.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useNavigateTo, ScreenNames } from '@/core/navigation';
import { useShowReceipt } from '@/ui/hooks/useShowReceipt';
import { Actions, type SheetAction } from '@/ui/widgets/Actions';
import { Icon, Icons } from '@/ui/widgets/Icons';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';

import {
  ProfileTransactionsActionsKeys,
  type ProfileTransaction,
} from '../../state/transactionsModel';
import { formatDate } from '../transactionDates';
import { isExtraGoods, TransactionRules } from './transactionRules';
import { useRefundExpired } from './useRefundExpired';
import { useShowDetails } from './useShowDetails';

const FROM = ScreenNames.profileTransactions;
/**
 * Returns a component rather than an element. The components are created once at module level,
 * because a new component type on each render would make React remount the icon.
 */
const icon = (name: Icons) =>
  function ActionIcon() {
    return <Icon name={name} />;
  };
const ICONS = {
  details: icon(Icons.INFO),
  receipt: icon(Icons.TRANSACTION),
  tickets: icon(Icons.TICKETS),
  assign: icon(Icons.CHANGE_TICKET_NAME),
  refund: icon(Icons.RESALE),
};

export function useActions({ transaction }: { transaction: ProfileTransaction }): SheetAction[] {
  const { t } = useTranslation();
  const showDetails = useShowDetails({ transaction });
  const showReceipt = useShowReceipt({ receiptsUri: transaction.receiptsUri });
  const toTickets = useNavigateTo(FROM, ScreenNames.ticketsTransaction);
  const toPurchaseForm = useNavigateTo(FROM, ScreenNames.purchaseForm);
  const toRefund = useNavigateTo(FROM, ScreenNames.refund);
  const expired = useRefundExpired({ transaction });

  // The list keeps its identity until one of the inputs changes, and with it the press handler
  // built from it in useOnPress.
  return useMemo(() => {
    const extra = isExtraGoods(transaction);
    const { transactionCode, transactionToken, event } = transaction;
    // The details entry has no condition, so the sheet is never empty.
    const actions: SheetAction[] = [
      {
        key: ProfileTransactionsActionsKeys.DETAILS,
        label: t('transactions:transactionDetails'),
        icon: ICONS.details,
        immediateClose: true,
        onPress: showDetails,
      },
    ];
    // The loose comparison leaves the entry out for both null and undefined.
    if (transaction.receiptsUri != null) {
      actions.push({
        key: ProfileTransactionsActionsKeys.SHOW_RECEIPT,
        label: t('common:showReceipt'),
        icon: ICONS.receipt,
        onPress: showReceipt,
      });
    }
    // Applies to completed purchases and to those whose refund has been started or completed.
    if (TransactionRules.showsTickets(transaction)) {
      actions.push({
        key: ProfileTransactionsActionsKeys.SHOW_TICKETS,
        label: t(extra ? 'transactions:show' : 'transactions:showTickets'),
        icon: ICONS.tickets,
        onPress: () => toTickets({ transactionCode, event }),
      });
    }
    // A payed purchase is not among the statuses that show tickets, so this entry and the tickets
    // entry never appear together.
    if (TransactionRules.needsAssignment(transaction)) {
      actions.push({
        key: ProfileTransactionsActionsKeys.ASSIGN_TICKETS,
        label: t(extra ? 'transactions:assign' : 'transactions:assignTickets'),
        icon: ICONS.assign,
        onPress: () => toPurchaseForm({ transactionCode, transactionToken }),
      });
    }
    // An expired deadline keeps the entry but disables it: one in 2001 gives a greyed action whose
    // tooltip names that date. Only a missing or unreadable deadline, or a refund already started,
    // removes it.
    if (TransactionRules.canAskRefund(transaction)) {
      actions.push({
        key: ProfileTransactionsActionsKeys.ASK_REFUND,
        label: t('transactions:askRefund'),
        icon: ICONS.refund,
        disabled: expired,
        tooltipText: expired
          ? t('transactions:refundExpired', {
              date: formatDate(
                transaction.event.refundExpirationDate_utc,
                'transactions:refundExpiredDateFormat',
              ),
            })
          : undefined,
        // The refund screen gets the whole purchase, while the tickets and form screens get only
        // the fields they are passed.
        onPress: () => toRefund({ transaction }),
      });
    }
    return actions;
  }, [t, transaction, expired, showDetails, showReceipt, toTickets, toPurchaseForm, toRefund]);
}

/**
 * Opens the purchase's action sheet, also while the list syncs. The entries are built here, in
 * the screen (the sheet host sits outside its navigator), and stay as they were at the press.
 */
export function useOnPress({ transaction }: { transaction: ProfileTransaction }) {
  const { t } = useTranslation();
  const actions = useActions({ transaction });
  // The element is created at the press, so it takes the entries of the latest render before it.
  return useCallback(() => {
    ModalBottomSheets.open({
      title: t('transactions:additionalActions'),
      children: <Actions actions={actions} />,
    });
  }, [t, actions]);
}

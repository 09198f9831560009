/*
 * Shows a link to the refund screen followed by the last date for asking. It does not check
 * whether a refund can still be asked: the parent renders it only for a refundable purchase with a
 * readable deadline that has not passed, so there is a date to format.
 */
import { useTranslation } from 'react-i18next';

import { ScreenNames, useNavigateTo } from '@/core/navigation';
import ButtonHighlight, { ButtonHighlightSize } from '@/ui/widgets/ButtonHighlight';
import { PureBadge, PureBadgeLevel } from '@/ui/widgets/PureBadge';
import { P2 } from '@/ui/widgets/Typography';

import type { ProfileTransaction } from '../../state/transactionsModel';
import { useTransactionsSyncing } from '../../state/transactionsSlice';
import { formatDate } from '../transactionDates';
import { cardStyles } from './useCardStyle';

export function BadgeRefund({ transaction }: { transaction: ProfileTransaction }) {
  const { t } = useTranslation();
  const syncing = useTransactionsSyncing();
  const toRefund = useNavigateTo(ScreenNames.profileTransactions, ScreenNames.refund);
  return (
    <PureBadge
      level={PureBadgeLevel.info}
      title={
        <P2 numberOfLines={1} style={cardStyles.badgeLine}>
          <ButtonHighlight
            bold
            size={ButtonHighlightSize.m}
            text={t('transactions:askRefund')}
            onPress={() => {
              // The whole purchase travels as a parameter, and a running sync may be about to
              // replace it.
              if (!syncing) toRefund({ transaction });
            }}
          />
          {t('transactions:askRefundBy', {
            date: formatDate(
              transaction.event.refundExpirationDate_utc,
              'transactions:askRefundDateFormat',
            ),
          })}
        </P2>
      }
    />
  );
}

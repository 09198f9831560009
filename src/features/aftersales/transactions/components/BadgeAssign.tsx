/*
 * Shows a warning that a purchase still has tickets or items to assign, with a link to the
 * purchase form in the same line. The event's policy picks the wording: items for extra goods,
 * tickets otherwise. The parent decides by status whether it is rendered at all. During a sync the
 * link stays visible but a press does nothing; afterwards it opens the form with the code and
 * token of the purchase last rendered.
 */
import { useTranslation } from 'react-i18next';

import { ScreenNames, useNavigateTo } from '@/core/navigation';
import ButtonHighlight, { ButtonHighlightSize } from '@/ui/widgets/ButtonHighlight';
import { PureBadge, PureBadgeLevel } from '@/ui/widgets/PureBadge';
import { P2 } from '@/ui/widgets/Typography';

import { cardStyles } from './useCardStyle';
import type { ProfileTransaction } from '../../state/transactionsModel';
import { useTransactionsSyncing } from '../../state/transactionsSlice';
import { isExtraGoods } from '../hooks/transactionRules';

export function BadgeAssign({ transaction }: { transaction: ProfileTransaction }) {
  const { t } = useTranslation();
  const syncing = useTransactionsSyncing();
  const toPurchaseForm = useNavigateTo(ScreenNames.profileTransactions, ScreenNames.purchaseForm);
  const { transactionCode, transactionToken } = transaction;
  return (
    <PureBadge
      level={PureBadgeLevel.warning}
      title={
        <P2 numberOfLines={1} style={cardStyles.badgeLine}>
          {t(
            isExtraGoods(transaction)
              ? 'transactions:itemsNotAssigned'
              : 'transactions:ticketsNotAssigned',
          )}
          <ButtonHighlight
            bold
            size={ButtonHighlightSize.m}
            text={t('transactions:assignNow')}
            onPress={() => {
              // The code and token may still change under a running sync.
              if (!syncing) toPurchaseForm({ transactionCode, transactionToken });
            }}
          />
        </P2>
      }
    />
  );
}

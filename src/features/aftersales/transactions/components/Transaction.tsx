/*
 * Draws one purchase of the list as a pressable card: the summary, then the badges its state calls
 * for. A press on the card opens the action sheet, while the badges carry links of their own.
 */
import { Pressable } from 'react-native';

import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';

import { BadgeAssign } from './BadgeAssign';
import { BadgeRefund } from './BadgeRefund';
import { Summary } from './Summary';
import { cardStyles } from './useCardStyle';
import type { ProfileTransaction } from '../../state/transactionsModel';
import { TransactionRules, refundDeadline } from '../hooks/transactionRules';
import { useOnPress } from '../hooks/useActions';
import { useRefundExpired } from '../hooks/useRefundExpired';

export function Transaction({ transaction }: { transaction: ProfileTransaction }) {
  const onPress = useOnPress({ transaction });
  const expired = useRefundExpired({ transaction });
  // The sheet's refund entry does not look at `isRefundable`, so a purchase with that flag false
  // and a deadline in 2999 gets the entry but no badge here.
  const showRefund =
    Boolean(transaction.isRefundable) && refundDeadline(transaction) !== null && !expired;
  return (
    <Grid>
      <Column first span={16}>
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={cardStyles.card}
          testID={`transaction-${transaction.id}`}
        >
          <Summary transaction={transaction} />
          {TransactionRules.needsAssignment(transaction) && (
            <BadgeAssign transaction={transaction} />
          )}
          {showRefund && <BadgeRefund transaction={transaction} />}
        </Pressable>
      </Column>
    </Grid>
  );
}

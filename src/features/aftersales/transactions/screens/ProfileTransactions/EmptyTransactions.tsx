/*
 * Shows the page for a user without purchases: a drawing, a title and a description. It takes no
 * props and reads the rows and both loading flags from the store, so the list can mount it
 * whenever it has no data and leave the decision to draw to it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';
import { Illustration } from '@/ui/widgets/Illustration';
import { IllustrationEdge } from '@/ui/widgets/IllustrationEdge';
import { H4, P1 } from '@/ui/widgets/Typography';

import { EmptyTransactionsDrawing } from './EmptyDrawing';
import {
  useTransactions,
  useTransactionsFetching,
  useTransactionsSyncing,
} from '../../../state/transactionsSlice';

export function EmptyTransactions() {
  const { t } = useTranslation();
  const empty = useTransactions().length === 0;
  const fetching = useTransactionsFetching();
  const syncing = useTransactionsSyncing();
  // During a fetch or a sync an empty list may just mean that nothing has arrived yet. Without the
  // two flags the page would flash up beside the footer's placeholders.
  if (!empty || fetching || syncing) return null;
  return (
    <View style={styles.page} testID="transactions-empty">
      <Illustration
        Component={EmptyTransactionsDrawing}
        width={414}
        height={416}
        backgroundColor={Theme.colors.pureWhite}
      />
      <IllustrationEdge />
      <Grid>
        <Column first span={16} style={styles.texts}>
          <H4>{t('transactions:noTransactionsToShow')}</H4>
          <P1 style={styles.description}>{t('transactions:noTransactionsDescription')}</P1>
        </Column>
      </Grid>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: Theme.colors.pureWhite },
  texts: { gap: Theme.spacing.xxs, paddingBottom: Theme.spacing.l },
  description: { color: Theme.colors.grey700 },
});

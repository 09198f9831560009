/*
 * Draws skeleton rows at the end of the purchases list while the store's flags say that rows are
 * loading.
 */
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';

import {
  useTransactions,
  useTransactionsFetching,
  useTransactionsSyncing,
} from '../../../state/transactionsSlice';
import { TransactionSkeleton } from '../../components/TransactionSkeleton';

const PLACEHOLDERS = 4;

export function Footer() {
  const fetching = useTransactionsFetching();
  const syncing = useTransactionsSyncing();
  const empty = useTransactions().length === 0;
  // A fetch shows them with or without rows above; a sync shows them over an empty list but not
  // below rows already drawn.
  if (!fetching && !(syncing && empty)) return null;
  return (
    <View style={[styles.footer, !empty && styles.belowRows]}>
      {Array.from({ length: PLACEHOLDERS }, (_, i) => (
        <TransactionSkeleton key={i} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { gap: Theme.spacing.xxs },
  belowRows: { marginTop: Theme.spacing.xxs },
});

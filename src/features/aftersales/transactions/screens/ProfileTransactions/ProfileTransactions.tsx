/*
 * Shows the user's purchases as a paged list with a header. Gaining focus starts a sync, nearing
 * the end asks for more rows and a pull reloads from scratch. The results come back through the
 * store: the rows, the footer's placeholders, the empty page and the header's spinner all follow
 * its list and flags.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { useHeaderHeightReal } from '@/ui/hooks/useHeaderHeight';
import { Theme } from '@/ui/theme';
import { ScreenIDs } from '@/ui/utils/Tests';
import { Header } from '@/ui/widgets/Header';
import { RefreshControl } from '@/ui/widgets/RefreshControl';
import { ScreenWrapper } from '@/ui/widgets/ScreenWrapper';
import { Spinner } from '@/ui/widgets/Spinner';

import { EmptyTransactions } from './EmptyTransactions';
import { Footer } from './Footer';
import { useFetchTransactions, useFlatListActions } from './useTransactionsList';
import type { ProfileTransaction } from '../../../state/transactionsModel';
import {
  useTransactions,
  useTransactionsFetching,
  useTransactionsSyncing,
} from '../../../state/transactionsSlice';
import { Transaction } from '../../components/Transaction';

/**
 * Measured in visible list lengths: more rows are asked for when the end is half a screen away.
 */
const END_REACHED_THRESHOLD = 0.5;
const SPINNER_SIZE = 32;

const keyExtractor = (t: ProfileTransaction) => String(t.id);

/**
 * The empty dependency list keeps one function across draws, so the list does not see a changed
 * prop each time the screen draws.
 */
export function useRenderItem(): ListRenderItem<ProfileTransaction> {
  return useCallback(({ item }) => <Transaction transaction={item} />, []);
}

/**
 * Kept outside the screen so that it stays the same component; one created at each draw would be
 * unmounted and mounted again.
 */
const Separator = () => <View style={styles.separator} />;

export function ProfileTransactions() {
  const { t } = useTranslation();
  const transactions = useTransactions();
  const fetching = useTransactionsFetching();
  const syncing = useTransactionsSyncing();
  const headerHeight = useHeaderHeightReal();
  const renderItem = useRenderItem();
  const { onEndReached, onRefresh } = useFlatListActions();
  useFetchTransactions();
  // The exact opposite of the condition under which EmptyTransactions draws, so the two must
  // change together. Rows and placeholders are pushed down by the header's height, while the empty
  // page starts at the top edge.
  const belowHeader = transactions.length > 0 || fetching || syncing;
  return (
    <ScreenWrapper
      statusBarContent="dark-content"
      testID={ScreenIDs.Common.mainView('profileTransactions')}
    >
      <FlatList
        data={transactions}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={EmptyTransactions}
        ListFooterComponent={Footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        contentContainerStyle={[
          styles.content,
          belowHeader ? { paddingTop: headerHeight + Theme.spacing.s } : styles.emptyContent,
        ]}
        testID="transactions-list"
      />
      <Header
        title={t('transactions:seeTransactions')}
        rightChild={syncing ? <Spinner size={SPINNER_SIZE} testID="transactions-syncing" /> : null}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingBottom: Theme.spacing.l,
  },
  // The white empty page runs to the bottom edge; its texts keep their own bottom space.
  emptyContent: { paddingBottom: 0 },
  separator: { height: Theme.spacing.xxs },
});

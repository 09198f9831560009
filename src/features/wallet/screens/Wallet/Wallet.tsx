/*
 * Draws the wallet tab as one list under a header, with all its data read from the store. Entries
 * and the syncing flag together decide the layout: rows with a footer, skeletons during a sync, or
 * the empty state when there is neither. Focus, pull and the footer button all start the same
 * sync, whose result comes back through the stored list. The list ref is created in the screen and
 * handed to the footer, so the button can scroll the list to the top.
 */
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, StyleSheet, TouchableHighlight, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useHeaderHeightReal } from '@/ui/hooks/useHeaderHeight';
import { Theme } from '@/ui/theme';
import { AuthWrapper } from '@/ui/widgets/AuthWrapper';
import { Header } from '@/ui/widgets/Header';
import { Icon, Icons } from '@/ui/widgets/Icons';
import { RefreshControl } from '@/ui/widgets/RefreshControl';
import { Skeletons } from '@/ui/widgets/Skeletons';
import { Spinner } from '@/ui/widgets/Spinner';
import { Bold1, H4, P1 } from '@/ui/widgets/Typography';

import {
  useOnPress,
  useOnRefresh,
  usePastEventsMark,
  usePreloadBarcodes,
  useSyncOnFocus,
  type WalletListRef,
} from './useWalletState';
import { WalletTicket } from './WalletTicket';
import { useIsWalletSyncing, useWalletTickets } from '../../state/walletSlice';
import type { WalletTicket as WalletTicketEntry } from '../../state/walletTypes';

const { colors, spacing } = Theme;
const SPINNER_SIZE = 32;
/**
 * Bottom padding of the list content, which lets the footer scroll well clear of the lower screen
 * edge.
 */
const FREE_BELOW_FOOTER = 216;
const REFRESH_BUTTON = 48;
const ILLUSTRATION = 220;
const ICON = 16;

/**
 * The heading depends on a single event id, so the callback changes only when that id does. With
 * mark 3, the row of event 3 draws the heading above its card and the other rows draw none.
 */
export function useRenderItem() {
  const mark = usePastEventsMark();
  return useCallback(
    ({ item }: { item: WalletTicketEntry }) => (
      <WalletTicket ticket={item} showPastEventsHeading={item.event.id === mark} />
    ),
    [mark],
  );
}

/**
 * The skeletons take the place of the button during a sync, so it can't be pressed again until the
 * sync ends.
 */
export function ListFooter({ listRef }: { listRef: WalletListRef }) {
  const syncing = useIsWalletSyncing();
  const onPress = useOnPress(listRef);
  if (syncing) return <Skeletons apiPath="/wallet" />;
  return (
    <View style={styles.footer}>
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel="refresh"
        underlayColor={colors.grey200}
        onPress={onPress}
        style={styles.refresh}
        testID="wallet-refresh"
      >
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path
            d="M20 12a8 8 0 1 1-2.34-5.66M20 4v5h-5"
            stroke={colors.grey700}
            strokeWidth={2}
            fill="none"
            strokeLinecap="round"
          />
        </Svg>
      </TouchableHighlight>
    </View>
  );
}

/**
 * Shown only when no footer is rendered, so there is no refresh button. The hint points to the
 * pull gesture, which is then the way to sync by hand.
 */
export function NoTickets() {
  const { t } = useTranslation();
  return (
    <View style={styles.empty} testID="wallet-empty">
      <Icon name={Icons.WALLET_NOTICKETS_BG} width={ILLUSTRATION} height={ILLUSTRATION} />
      <H4 style={styles.emptyTitle}>{t('wallet:noTicketsFound')}</H4>
      <P1 style={styles.emptyText}>{t('wallet:noTicketsFoundDesc')}</P1>
      <View style={styles.scrollHint}>
        <Icon name={Icons.WALLET_SCROLLDOWN} width={ICON} height={ICON} stroke={colors.grey400} />
        <Bold1 style={styles.hintText}>{t('common:scrollDownToUpdate')}</Bold1>
        <Icon name={Icons.WALLET_SCROLLDOWN} width={ICON} height={ICON} stroke={colors.grey400} />
      </View>
    </View>
  );
}

/** The wallet tab: the user's events, newest sync first, usable offline from the stored list. */
export function Wallet() {
  const { t } = useTranslation();
  const tickets = useWalletTickets();
  const syncing = useIsWalletSyncing();
  const headerHeight = useHeaderHeightReal();
  // Shared with `ListFooter`, whose button scrolls this list back to the top.
  const listRef = useRef<FlatList<WalletTicketEntry>>(null);
  const renderItem = useRenderItem();
  const onRefresh = useOnRefresh();
  useSyncOnFocus();
  usePreloadBarcodes();
  // False both for a list never loaded and for an empty one. Without a sync either shows
  // `NoTickets` and no footer; with a sync either shows the skeleton footer and no empty text.
  const hasEntries = Boolean(tickets?.length);
  return (
    <View style={styles.screen} testID="wallet-screen">
      <AuthWrapper allowOffline>
        <FlatList
          ref={listRef}
          data={tickets ?? []}
          keyExtractor={(item) => String(item.event.id)}
          renderItem={renderItem}
          contentContainerStyle={[
            { paddingTop: headerHeight + spacing.xs, paddingBottom: FREE_BELOW_FOOTER },
            !hasEntries && !syncing && styles.centred,
          ]}
          ListEmptyComponent={syncing ? null : NoTickets}
          ListFooterComponent={hasEntries || syncing ? <ListFooter listRef={listRef} /> : null}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        />
        <Header
          title={t('wallet:yourTickets')}
          withBack={false}
          rightChild={
            syncing ? (
              <Spinner size={SPINNER_SIZE} style={styles.spinner} testID="wallet-syncing" />
            ) : null
          }
        />
      </AuthWrapper>
    </View>
  );
}

/**
 * `centred` needs `flexGrow`, which stretches the content to the height of the list; without it
 * there would be no spare room to centre the empty state in. It is left out when entries exist or
 * a sync runs, so rows and skeletons start at the top. The refresh button is a circle because its
 * radius is half its side: 48 / 2 = 24.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundGrey },
  centred: { flexGrow: 1, justifyContent: 'center' },
  footer: { alignItems: 'center', marginTop: spacing.xs },
  refresh: {
    width: REFRESH_BUTTON,
    height: REFRESH_BUTTON,
    borderRadius: REFRESH_BUTTON / 2,
    borderWidth: 1,
    borderColor: colors.grey700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: Platform.OS === 'ios' ? { marginTop: -spacing.xxs } : {},
  empty: { alignItems: 'center', paddingHorizontal: spacing.xs },
  emptyTitle: { marginTop: spacing.xxl, textAlign: 'center' },
  emptyText: { marginTop: spacing.xxs, textAlign: 'center', paddingHorizontal: spacing.xxl },
  scrollHint: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.s,
    gap: spacing.xxs,
  },
  hintText: { color: colors.grey400 },
});

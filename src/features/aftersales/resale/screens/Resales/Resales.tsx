/*
 * Shows the user's resales as a paged list with a sticky section switch, for tickets on resale and
 * resold ones. Tickets, section, fetch state and page come from the resale state, while
 * `useResaleFetch` supplies the calls for the end of the list and for a refresh. An empty section
 * gets a drawing and a text, a running fetch gets skeletons under the list. The end is watched
 * twice, by the list itself and by a check when the content changes size.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { ScreenNames } from '@/core/navigation';
import { useHeaderHeightReal } from '@/ui/hooks/useHeaderHeight';
import { Theme } from '@/ui/theme';
import { ScreenIDs } from '@/ui/utils/Tests';
import { ButtonRed } from '@/ui/widgets/Button';
import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';
import { Header } from '@/ui/widgets/Header';
import { Illustration } from '@/ui/widgets/Illustration';
import { RefreshControl } from '@/ui/widgets/RefreshControl';
import { ScreenWrapper } from '@/ui/widgets/ScreenWrapper';
import { H4, P1 } from '@/ui/widgets/Typography';

import { TabNavigator } from './TabNavigator';
import { Ticket, TicketSkeleton } from './Ticket';
import { useResaleFetch } from './useResaleFetch';
import {
  type TicketResale,
  useResaleActiveSection,
  useResaleIsFetching,
  useResaleMetadata,
  useResaleTickets,
} from '../../../state/resaleSlice';
import { ResaleSection } from '../../../state/transactionsModel';
import { EmptyForResaleDrawing, EmptyResoldDrawing } from '../../components/Drawings';
import { useResetResale, useUndoResaleConfirmedListener } from '../../hooks/useShowOverlays';

/**
 * A share of the visible height; the list and the check on content changes must use the same
 * value.
 */
const END_REACHED_THRESHOLD = 0.5;
const SKELETONS = [0, 1, 2];
/**
 * Indexed by the active section, so a new section needs a drawing here as well as its two texts.
 */
const drawings = {
  [ResaleSection.forResale]: EmptyForResaleDrawing,
  [ResaleSection.resold]: EmptyResoldDrawing,
};

const keyExtractor = (t: TicketResale) => String(t.id);

export function useRenderItem(): ListRenderItem<TicketResale> {
  return useCallback(({ item }) => <Ticket ticket={item} />, []);
}

export function EmptyTickets() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const section = useResaleActiveSection();
  const fetching = useResaleIsFetching();
  const { page } = useResaleMetadata();
  const empty = useResaleTickets().length === 0;
  // A list without tickets doesn't prove an empty section: while the page is 0 or a fetch is
  // running, the message would be premature.
  if (page === 0 || fetching || !empty) return null;
  // Resets to a single route, the wallet tab, so there is no way back into this screen from there.
  const toWallet = () =>
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: ScreenNames.main, params: { reset: true, screen: ScreenNames.wallet } }],
      }),
    );
  return (
    <View testID={`resales-empty-${section}`}>
      <Illustration Component={drawings[section]} width={414} height={314} withMarginTop={false} />
      <Grid>
        <Column first offset={1} span={14} style={styles.emptyTexts}>
          <H4 style={styles.grey}>{t(`resales:noTicketsTitle_${section}`)}</H4>
          <P1 style={styles.grey}>{t(`resales:noTicketsDescription_${section}`)}</P1>
          {section === ResaleSection.forResale ? (
            <ButtonRed
              shadow
              text={t('resales:goToWallet')}
              onPress={toWallet}
              style={styles.toWallet}
            />
          ) : null}
        </Column>
      </Grid>
    </View>
  );
}

export function Footer() {
  const fetching = useResaleIsFetching();
  if (!fetching) return null;
  return (
    <View style={styles.skeletons}>
      {SKELETONS.map((i) => (
        <TicketSkeleton key={i} />
      ))}
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

/**
 * The list raises its end only on entering the end zone; a short page that lands while the end is
 * already in view would never ask the next one, so a grown content re-checks the distance.
 */
function useEndOnContentChange(onEndReached: () => void) {
  // A ref, because scroll events are frequent and their numbers are needed at the next size
  // change, not for a render.
  const metrics = useRef({ offset: 0, visible: 0 });
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    metrics.current.offset = e.nativeEvent.contentOffset.y;
  }, []);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    metrics.current.visible = e.nativeEvent.layout.height;
  }, []);
  const onContentSizeChange = useCallback(
    (_w: number, height: number) => {
      const { offset, visible } = metrics.current;
      // With 600 visible and offset 0, content of 800 leaves 200 below, under the limit of 300, so
      // the next page is asked for; content of 1000 leaves 400 and waits for a scroll. A visible
      // height of 0 means the layout hasn't been measured yet.
      if (visible > 0 && height - offset - visible < visible * END_REACHED_THRESHOLD)
        onEndReached();
    },
    [onEndReached],
  );
  return { onScroll, onLayout, onContentSizeChange };
}

export function Resales() {
  const { t } = useTranslation();
  const tickets = useResaleTickets();
  const headerHeight = useHeaderHeightReal();
  const renderItem = useRenderItem();
  const { onEndReached, onRefresh } = useResaleFetch();
  const endChecks = useEndOnContentChange(onEndReached);
  useResetResale();
  useUndoResaleConfirmedListener();
  // `refreshing` stays false, so a running fetch shows in the skeletons and not in the pull
  // spinner. Sticky index 0 is the list header, which keeps the section switch in view. The page
  // header is drawn after the list, and the list's top margin leaves room for it.
  return (
    <ScreenWrapper statusBarContent="dark-content" testID={ScreenIDs.Common.mainView('resales')}>
      <FlatList
        data={tickets}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={TabNavigator}
        stickyHeaderIndices={[0]}
        ListEmptyComponent={EmptyTickets}
        ListFooterComponent={Footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        {...endChecks}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        style={[styles.list, { marginTop: Theme.spacing.l + headerHeight }]}
        contentContainerStyle={styles.content}
        testID="resales-list"
      />
      <Header title={t('resales:resaleManagement')} />
    </ScreenWrapper>
  );
}

/**
 * The skeletons' gap equals the separator's height, so placeholders are spaced like the tickets
 * above them.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 80 },
  separator: { height: Theme.spacing.xxs },
  skeletons: { gap: Theme.spacing.xxs, marginTop: Theme.spacing.xxs },
  emptyTexts: { marginTop: Theme.spacing.l, gap: Theme.spacing.xxs },
  grey: { color: Theme.colors.grey700 },
  toWallet: { marginTop: 56 },
});

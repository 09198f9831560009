/*
 * Hooks and helpers for a page built from a list of server-described components. A fetch is
 * dispatched for a page path, and useData reads that path's header and body back from the store as
 * one array. Positions in that array are what itemStyles and the scroll listener work with, so
 * header items must stay in front. Scroll offsets and newly visible items go out as app events,
 * while a request to scroll to an item comes in as one.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type {
  FlatList,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
  ViewToken,
} from 'react-native';

import { AppEventNames, AppEvents, type ScrollEventName } from '@/core/events';
import { ScreenNames, type ScreenParams } from '@/core/navigation';
import { useAppDispatch, useFromCache, useIsAppOnline } from '@/core/state';
import { Functions } from '@/core/utils';
import { Theme } from '@/ui/theme';

import {
  BackendControlledActions,
  useBackendControlledComponentsBody,
  useBackendControlledComponentsHeader,
  useIsBackendControlledFetching,
} from '../../state/backendControlledSlice';
import {
  BackendControlledComponentType,
  type BackendControlledComponent,
} from '../../state/backendControlledTypes';
import { PagePaths } from '../../state/pagePaths';

const { spacing, colors } = Theme;

export const SCROLL_THROTTLE_MS = 250;
export const SCROLL_RETRY_MS = 500;
/**
 * Used twice on the first item, as a negative margin and as an equal padding, so the two must stay
 * the same value.
 */
const MENU_BACKGROUND_REACH = 8 * spacing.xxxxl;
/** Where a scrolled-to item lands below the top: closer for the first body item. */
export const SCROLL_OFFSET_NEAR = spacing.l + spacing.xxs;
export const SCROLL_OFFSET = spacing.xxxxl + spacing.s;

export type PageNavigation = Pick<NativeStackNavigationProp<ScreenParams>, 'replace'>;

export function useFetchComponents({
  apiPath,
  navigation,
}: {
  apiPath: string;
  navigation: PageNavigation;
}) {
  const dispatch = useAppDispatch();
  const online = useIsAppOnline();
  const fromCache = useFromCache();
  // A path with no entry in the map counts as not cached. When the flag turns true on a focused
  // event page, fetchPage gets a new identity, so the focus effect runs again and fetches with
  // refresh set.
  const refresh = PagePaths.isEventPage(apiPath) && fromCache[apiPath] === true;

  // The path whose last fetch failed: its page offers a retry instead of an endless skeleton.
  const [failedPath, setFailedPath] = useState<string>();

  // The dispatched thunk resolves even when the request fails, so failure is told apart inside
  // then and no catch is needed. isActive is asked after the wait, which lets the caller drop an
  // answer that comes too late.
  const fetchPage = useCallback(
    (isActive: () => boolean) =>
      dispatch(BackendControlledActions.getComponents({ path: apiPath, refresh })).then(
        (action) => {
          if (!isActive()) return;
          if (BackendControlledActions.getComponents.rejected.match(action)) {
            setFailedPath(apiPath);
            return;
          }
          const result = action.payload;
          // Only a 301 that carries a codeUrl leads on to checkout; any other result ends here.
          // Replacing the screen, rather than pushing, keeps the redirecting page out of the back
          // stack.
          if (!result || result.status !== 301 || !result.codeUrl) return;
          navigation.replace(ScreenNames.checkout, { id: result.codeUrl, eventId: -1 });
        },
      ),
    [apiPath, dispatch, navigation, refresh],
  );

  // The inner useCallback is required: a new function on each render would refetch each time.
  // Having online among the dependencies makes a page focused while offline fetch once the
  // connection returns.
  useFocusEffect(
    useCallback(() => {
      if (!online) return;
      let active = true;
      void fetchPage(() => active);
      // Runs on blur, on unmount and before a rerun, so an answer to an outdated fetch neither
      // navigates nor marks the path as failed.
      return () => {
        active = false;
      };
    }, [fetchPage, online]),
  );

  const retry = useCallback(() => {
    // Cleared before the request starts, so failed is false while the retry runs and turns true
    // again only if it is rejected.
    setFailedPath(undefined);
    void fetchPage(() => true);
  }, [fetchPage]);
  // Compared with the current path, so a failure recorded for one page does not show on another.
  return { failed: failedPath === apiPath, retry };
}

export function useData({ apiPath }: { apiPath: string }) {
  const header = useBackendControlledComponentsHeader(apiPath);
  const body = useBackendControlledComponentsBody(apiPath);
  // Memoized because the scroll listener depends on data and would otherwise resubscribe on each
  // render. A header of two items with the menu second and a body of three give five items and
  // stickyMenuIndex 1.
  return useMemo(() => {
    const head = Array.isArray(header) ? header : [];
    const data = [...head, ...body];
    // Searched in the header alone, so a menu in the body does not count. The header comes first
    // in data, so the index holds there too; -1 means no menu.
    const stickyMenuIndex = head.findIndex(
      (component) => component.componentType === BackendControlledComponentType.menu,
    );
    return { data, stickyMenuIndex };
  }, [header, body]);
}

export function useOnRefresh({ apiPath }: { apiPath: string }) {
  const dispatch = useAppDispatch();
  const fetching = useIsBackendControlledFetching();
  const onRefresh = useCallback(() => {
    if (fetching) return;
    void dispatch(BackendControlledActions.getComponents({ path: apiPath, refresh: true }));
  }, [apiPath, dispatch, fetching]);
  return { onRefresh };
}

export function useOnScroll({
  listRef,
  scrollEvent,
}: {
  listRef: React.RefObject<FlatList<BackendControlledComponent> | null>;
  scrollEvent?: ScrollEventName;
}) {
  // The leading call reports the start of a scroll at once and the trailing one reports its last
  // offset, with at most one event per 250 ms in between.
  const announce = useMemo(
    () =>
      Functions.throttle(
        (y: number) => {
          if (scrollEvent) AppEvents.emit(scrollEvent, { y });
        },
        SCROLL_THROTTLE_MS,
        { leading: true, trailing: true },
      ),
    [scrollEvent],
  );
  // Drops a trailing call still waiting when the list unmounts or the event name changes.
  useEffect(() => () => announce.cancel(), [announce]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => announce(event.nativeEvent.contentOffset.y),
    [announce],
  );
  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      // FlatList reports this failure when the target row has not been measured yet. The pause
      // gives it time to render more rows, and the optional call covers a list that unmounted
      // meanwhile.
      Functions.delay(
        () => listRef.current?.scrollToIndex({ index, animated: true }),
        SCROLL_RETRY_MS,
      );
    },
    [listRef],
  );
  return { onScroll, onScrollToIndexFailed };
}

// FlatList refuses a new set of pairs after its first render, so there is only one.
const VIEWABILITY_PAIRS = [
  {
    viewabilityConfig: { itemVisiblePercentThreshold: 100, waitForInteraction: false },
    onViewableItemsChanged: ({ changed }: { changed: ViewToken[] }) => {
      for (const token of changed) {
        // The changed tokens include items that have just left the view, so those are filtered
        // out. The key sent as uuid is whatever the list's key extractor returned.
        if (token.isViewable && token.key) {
          AppEvents.emit(AppEventNames.backendControlledViewableItemUpdate, { uuid: token.key });
        }
      }
    },
  },
];

export const useViewabilityConfigCallbackPairs = () => VIEWABILITY_PAIRS;

/** The styles of item `index`, later ones winning. */
export function itemStyles({
  index,
  stickyMenuIndex: s,
  dataLength: n,
  lastItem,
}: {
  index: number;
  stickyMenuIndex: number;
  dataLength: number;
  lastItem?: StyleProp<ViewStyle>;
}): StyleProp<ViewStyle>[] {
  const styles: StyleProp<ViewStyle>[] = [];
  if (s >= 0 && index <= s) styles.push({ backgroundColor: colors.pureWhite });
  if (s >= 0 && index === 0) {
    // The padding cancels the negative margin, so the white background reaches further up while
    // the content stays in place.
    styles.push({ marginTop: -MENU_BACKGROUND_REACH, paddingTop: MENU_BACKGROUND_REACH });
  }
  // Without the check on s, a list with no menu (s = -1) would match index 0 here. With s = 1,
  // items 0 and 1 are white and item 2 gets both this top margin and the bottom margin below.
  if (s >= 0 && index === s + 1) styles.push({ marginTop: spacing.l });
  if (index > s) styles.push({ marginBottom: spacing.xxl });
  if (index === n - 1 && lastItem) styles.push(lastItem);
  return styles;
}

export function useListenToScrollToBackendComponent({
  data,
  listRef,
  extraOffset = 0,
}: {
  data: BackendControlledComponent[];
  listRef: React.RefObject<FlatList<BackendControlledComponent> | null>;
  /** Added to the landing offset: the header above a menu stuck under it. */
  extraOffset?: number;
}) {
  useEffect(() => {
    const subscription = AppEvents.addListener(
      AppEventNames.scrollToBackendComponent,
      (payload?: { uuid?: string }) => {
        const index = data.findIndex((item) => item.uuid === payload?.uuid);
        // A uuid that is not in this list is ignored.
        if (index < 0) return;
        listRef.current?.scrollToIndex({
          index,
          animated: true,
          viewPosition: 0,
          viewOffset: (index === 2 ? SCROLL_OFFSET_NEAR : SCROLL_OFFSET) + extraOffset,
        });
      },
    );
    return () => subscription.remove();
  }, [data, extraOffset, listRef]);
}

/*
 * Shows one server-driven page as a virtualised list. The hooks fetch the page for apiPath and
 * read its items and the menu's position from the store, and renderItem hands an item to Component
 * with styles that depend on its place. The scroll hooks share the list's ref: one announces
 * offsets and retries failed jumps, the other scrolls to an item on request. With a floating
 * header, the menu's cell and the one before it are wrapped so that the stuck menu stops below the
 * header.
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ScrollEventName } from '@/core/events';
import { afterNextPaint } from '@/ui/hooks/useDeferredModule';
import { Theme } from '@/ui/theme';
import { ScreenIDs, Tests } from '@/ui/utils/Tests';
import { RefreshControl } from '@/ui/widgets/RefreshControl';
import { ScreenError } from '@/ui/widgets/ScreenBoundary';
import { Skeletons } from '@/ui/widgets/Skeletons';

import type { BackendControlledComponent } from '../../state/backendControlledTypes';
import { Component } from '../Component';
import '../registry';
import { preloadPageParts } from '../pageParts';
import {
  itemStyles,
  useData,
  useFetchComponents,
  useListenToScrollToBackendComponent,
  useOnRefresh,
  useOnScroll,
  useViewabilityConfigCallbackPairs,
  type PageNavigation,
} from './useBackendControlledState';

export interface BackendControlledProps {
  apiPath: string;
  navigation: PageNavigation;
  /**
   * The event name under which offsets are announced; a floating header that listens to the same
   * name follows this list.
   */
  scrollEvent?: ScrollEventName;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Height of a header floating over the list: the page starts below it, and so does a stuck menu. */
  headerInset?: number;
  /**
   * The lastItem style goes through itemStyles, which adds it to the final item of the page.
   */
  componentStyles?: { lastItem?: StyleProp<ViewStyle> };
}

/**
 * The first render draws up to 7 cells; later batches add at most 4 each, which keeps a single
 * batch short.
 */
const INITIAL_ITEMS = 7;
const BATCH_ITEMS = 4;

/**
 * The uuid must be unique within a page, or React would confuse two cells.
 */
const keyExtractor = (item: BackendControlledComponent) => item.uuid;

/** One server-driven page as a virtualised list, fetched whenever its screen gains focus. */
export function BackendControlled({
  apiPath,
  navigation,
  scrollEvent,
  contentContainerStyle,
  headerInset = 0,
  componentStyles,
}: BackendControlledProps) {
  const listRef = useRef<FlatList<BackendControlledComponent>>(null);
  const { failed, retry } = useFetchComponents({ apiPath, navigation });
  const { data, stickyMenuIndex } = useData({ apiPath });
  const drawn = data.length > 0;
  // Waits for the first items, so preloading does not compete with their first paint. The
  // dependency is a boolean, so a refresh that changes the number of items does not start it
  // again.
  useEffect(() => (drawn ? afterNextPaint(preloadPageParts) : undefined), [drawn]);
  const { onRefresh } = useOnRefresh({ apiPath });
  const { onScroll, onScrollToIndexFailed } = useOnScroll({ listRef, scrollEvent });
  const viewabilityConfigCallbackPairs = useViewabilityConfigCallbackPairs();
  // With a header of 90 this is 90 on a page with a menu and 0 on one without, where the index is
  // -1.
  const menuInset = stickyMenuIndex >= 0 ? headerInset : 0;
  useListenToScrollToBackendComponent({ data, listRef, extraOffset: menuInset });

  const lastItem = componentStyles?.lastItem;
  const dataLength = data.length;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<BackendControlledComponent>) => {
      const drawn = (
        <Component
          apiPath={apiPath}
          component={item}
          style={itemStyles({ index, stickyMenuIndex, dataLength, lastItem })}
        />
      );
      if (headerInset <= 0 || stickyMenuIndex < 0) return drawn;
      // A list sticks its item at its own top, which the floating header covers: the menu's
      // cell starts with a see-through spacer as high as the header, laid over the item before.
      if (index === stickyMenuIndex - 1) {
        // With a header of 90 this cell gives up 90 at its end and the menu's cell adds 90 at its
        // start, so at rest the menu stands where it would without a spacer.
        return (
          <View style={{ marginBottom: -headerInset }} testID="sticky-menu-overlap">
            {drawn}
          </View>
        );
      }
      if (index !== stickyMenuIndex) return drawn;
      // The spacer lies over the end of the previous item. With box-none it takes no touches
      // itself, so that item can still be pressed there, while the menu inside keeps its own.
      return (
        <View
          pointerEvents="box-none"
          style={{ paddingTop: headerInset }}
          testID="sticky-menu-spacer"
        >
          {drawn}
        </View>
      );
    },
    [apiPath, dataLength, headerInset, lastItem, stickyMenuIndex],
  );
  // A first-item menu brings its own spacer.
  const insetStyle = headerInset > 0 && stickyMenuIndex !== 0 ? { paddingTop: headerInset } : null;

  // The path must start with a slash: "/venue/7" splits into "", "venue" and "7", and the second
  // part names the page root.
  const segment = apiPath.split('/')[1];
  // The list shows its empty component only when there are no items. A failed refresh therefore
  // keeps the items already drawn, while an empty page shows the skeleton until the fetch fails
  // and the retry after that.
  return (
    <FlatList
      ref={listRef}
      {...Tests.getPropID(ScreenIDs.Common.mainView(segment))}
      style={styles.list}
      contentContainerStyle={[
        styles.content,
        insetStyle,
        contentContainerStyle,
        failed && data.length === 0 ? styles.fill : null,
      ]}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      initialNumToRender={INITIAL_ITEMS}
      maxToRenderPerBatch={BATCH_ITEMS}
      removeClippedSubviews={false}
      overScrollMode="never"
      bounces={false}
      scrollToOverflowEnabled
      stickyHeaderIndices={stickyMenuIndex >= 0 ? [stickyMenuIndex] : undefined}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onScrollToIndexFailed={onScrollToIndexFailed}
      viewabilityConfigCallbackPairs={viewabilityConfigCallbackPairs}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      ListEmptyComponent={
        failed ? (
          <ScreenError texts="common:errors:chunk" onRetry={retry} testID="page-retry" />
        ) : (
          <Skeletons apiPath={apiPath} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Theme.colors.backgroundGrey },
  content: { borderBottomWidth: 1, borderBottomColor: Theme.colors.transparent },
  // The retry stands in the middle of the page.
  fill: { flexGrow: 1 },
});

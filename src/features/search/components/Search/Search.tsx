/*
 * Draws the search overlay: the filters on top and, below them, one kind of content picked from
 * the search state. Two hooks without output start searches, one when the form changes and one
 * when the connection returns after a failure, while the pagination hook asks for further pages
 * from the list's scroll events. They all dispatch the same find action, with reset for a new
 * search and without it for the next page, and the overlay redraws from the store.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Searches } from '@/core/search';
import { useAppDispatch, useHasVisitedEvents, useIsAppOnline } from '@/core/state';
import { useOnUpdate } from '@/ui/hooks/lifecycle';
import { Theme } from '@/ui/theme';
import { Skeletons } from '@/ui/widgets/Skeletons';

import {
  SearchActions,
  useHasResults,
  useSearchFailed,
  useSearchForm,
} from '../../state/searchSlice';
import { Filters } from '../Filters';
import {
  NoResults,
  RecentlyViewedEvents,
  SEARCH_API_PATH,
  SearchResults,
  SearchResultsStickyHeader,
} from '../SearchResults';
import { usePagination } from './usePagination';
import { useSlideIn } from './useSlideIn';

const { spacing, colors } = Theme;
const SCROLL_EVENT_THROTTLE = 250;
const BOTTOM_SPACE = 256;

const newSearch = () => SearchActions.find({ reset: true });

/**
 * Searches again on every change of the query or a filter. Shown with a filled form that no
 * reply has answered yet (a category row's button), it searches at once.
 */
function useSearchOnChange() {
  const dispatch = useAppDispatch();
  const form = useSearchForm();
  const { category, city, dates, query, geoPoint } = form;
  // Holds the form as it was on mount, so the effect below judges only that one and does not
  // search again when page or a filter changes later.
  const first = useRef(form);
  useEffect(() => {
    if (first.current.page < 0 && Searches.isFormFilled(first.current)) dispatch(newSearch());
  }, [dispatch]);
  useOnUpdate(() => {
    // page is left out of the dependencies: a reply changes it, and reacting to that would start a
    // new search after each answer.
    dispatch(newSearch());
  }, [category, city, dates, query, geoPoint]);
}

/** A search that failed runs again once the app is back online: a failed page asks for it again. */
function useSearchAgainWhenOnline() {
  const dispatch = useAppDispatch();
  const online = useIsAppOnline();
  const failed = useSearchFailed();
  const hasResults = useHasResults();
  const wasOnline = useRef(online);
  useEffect(() => {
    const back = online && !wasOnline.current;
    // Updated on each run, also when nothing is retried. If a search fails while online, the
    // effect runs again because failed changed, but wasOnline is already true, so it does not
    // retry in a loop.
    wasOnline.current = online;
    if (back && failed) dispatch(hasResults ? SearchActions.find({}) : newSearch());
  }, [dispatch, online, failed, hasResults]);
}

export function Search() {
  useSearchOnChange();
  useSearchAgainWhenOnline();
  const hasResults = useHasResults();
  const failed = useSearchFailed();
  const { searching, onScroll } = usePagination();
  const hasVisited = useHasVisitedEvents();
  const { page } = useSearchForm();
  const { onLayout, style } = useSlideIn();

  let content = null;
  // The order matters. Results or a running search come first, then the visited events, which take
  // the place of the "no results" message for a user who has some. That message needs an answered
  // form (page 0 or more) and no failure; otherwise the area stays empty.
  if (hasResults || searching) {
    // Child 0 is the sticky one. The empty View holds that place while the first page loads, as
    // otherwise the placeholders would move up to index 0 and stick.
    content = (
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        stickyHeaderIndices={[0]}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        onScroll={onScroll}
        testID="search-list"
      >
        {hasResults ? <SearchResultsStickyHeader /> : <View />}
        {hasResults ? <SearchResults /> : null}
        {searching ? <Skeletons apiPath={SEARCH_API_PATH} /> : null}
      </ScrollView>
    );
  } else if (hasVisited) {
    content = <RecentlyViewedEvents />;
  } else if (page >= 0 && !failed) {
    content = <NoResults />;
  }

  return (
    <View style={styles.overlay} testID="search-overlay">
      <Animated.View style={[styles.content, style]} onLayout={onLayout}>
        <Filters />
        {content}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1, backgroundColor: colors.backgroundGrey },
  content: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingTop: spacing.s, paddingBottom: BOTTOM_SPACE },
});

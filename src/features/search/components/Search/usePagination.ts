/*
 * Asks for the next page of results while the user scrolls down near the end of the list. The
 * scroll handler reads the search state from the store and remembers the last offset in a ref, so
 * scrolling causes no render.
 */
import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/state';

import { SearchActions, SearchSelectors, useIsSearching } from '../../state/searchSlice';

/** How close to the end of the content the next page is asked for. */
export const NEXT_PAGE_DISTANCE = 240;

export function usePagination() {
  const dispatch = useAppDispatch();
  const searching = useIsSearching();
  const hasMorePages = useAppSelector((state) => SearchSelectors.getResult(state).hasMorePages);
  const yPrev = useRef(0);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = nativeEvent.contentOffset.y;
      const h = nativeEvent.layoutMeasurement.height;
      const contentHeight = nativeEvent.contentSize.height;
      // For 1500 px of content in a 600 px viewport this holds from y = 660 on. The searching
      // check prevents a second request for a page already on its way.
      if (
        !searching &&
        y > yPrev.current &&
        h + y >= contentHeight - NEXT_PAGE_DISTANCE &&
        hasMorePages
      ) {
        dispatch(SearchActions.find({}));
      }
      // Recorded for each event, whether or not a page was asked for, so the direction is judged
      // against the event just before.
      yPrev.current = y;
    },
    [dispatch, hasMorePages, searching],
  );
  return { searching, onScroll };
}

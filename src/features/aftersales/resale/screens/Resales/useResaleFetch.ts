import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch } from '@/core/state';

import {
  ResaleActions,
  ResaleSelectors,
  useResaleActiveSection,
  useResaleIsFetching,
  useResaleMetadata,
} from '../../../state/resaleSlice';
import type { ResaleSection } from '../../../state/transactionsModel';

/**
 * Page 1 when the shown list has none, the next page near the end, page 1 on a pull. A failed
 * first page is not asked again by itself: a pull, coming back to its tab or the next visit does.
 */
export function useResaleFetch() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const section = useResaleActiveSection();
  const fetching = useResaleIsFetching();
  const { page } = useResaleMetadata();
  const focused = useIsFocused();
  // Lists whose first page failed since they were last shown, focused or pulled.
  const failed = useRef(new Set<ResaleSection>());
  const shown = useRef(section);
  // The reply of our own first-page request is still out: its end must not trigger another.
  const asking = useRef(false);

  const wasFocused = useRef(focused);

  useEffect(() => {
    // Cleared here rather than in a focus callback, which runs after this effect has given up.
    if (focused && !wasFocused.current) failed.current.clear();
    wasFocused.current = focused;
    if (shown.current !== section) {
      shown.current = section;
      failed.current.delete(section);
    }
    if (!focused || page !== 0 || fetching || failed.current.has(section) || asking.current) return;
    asking.current = true;
    void dispatch(ResaleActions.fetch({})).then((result) => {
      asking.current = false;
      if (ResaleActions.fetch.rejected.match(result)) failed.current.add(section);
    });
  }, [dispatch, focused, page, fetching, section]);

  // Read at the call, not at the last draw: the list may fire twice before it redraws.
  const onEndReached = useCallback(() => {
    const state = store.getState();
    if (ResaleSelectors.getMetadata(state).hasMorePages && !ResaleSelectors.isFetching(state)) {
      void dispatch(ResaleActions.fetch({}));
    }
  }, [dispatch, store]);
  // A pull always asks page 1 again: it supersedes a load still running on the list.
  const onRefresh = useCallback(() => {
    failed.current.delete(ResaleSelectors.getActiveSection(store.getState()));
    void dispatch(ResaleActions.fetch({ reset: true }));
  }, [dispatch, store]);
  return { onEndReached, onRefresh };
}

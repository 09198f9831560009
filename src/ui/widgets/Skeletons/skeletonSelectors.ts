import type { RootState } from '@/core/state';

// Read straight from the store: the feature hooks that own these keys sit above the widgets.
export const SkeletonSelectors = {
  isPageFetching: (state: RootState) => state.backendControlled.fetching,
  /** A search has started and nothing of it has arrived yet. */
  isFirstSearchPageLoading: (state: RootState) =>
    state.search.searching && state.search.result.components.length === 0,
};

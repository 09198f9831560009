/*
 * Counts the category fetches that mounting the hook starts, against a store preset with a network
 * state and a category list. An empty list counts as loaded, so undefined categories while online
 * are the one case that fetches.
 */
import { renderHook } from '@testing-library/react-native';

import { createAppStore } from '@/core/state/store';
import { searchInitialState } from '@/features/search/state/searchSlice';

import { useInitCategories } from './useInitCategories';
import { createStoreHarness } from '../../../../../test/storeHarness';

const app = createAppStore().getState().app;
/**
 * The action type is dispatched when the thunk starts, so the count does not depend on a reply.
 */
const FETCH = 'search/categories/fetch/pending';

const harness = (offline: boolean, categories?: { uuid: string; name: string }[]) =>
  createStoreHarness({
    app: { ...app, netInfo: { ...app.netInfo, offline } } as typeof app,
    search: { ...searchInitialState, categories },
  });

describe('useInitCategories', () => {
  it.each([
    ['online without categories', false, undefined, 1],
    ['online with an empty list', false, [], 0],
    ['offline', true, undefined, 0],
  ])('%s fetches %#', (_label, offline, categories, fetches) => {
    const { wrapper, types } = harness(offline, categories);
    const { rerender } = renderHook(() => useInitCategories(), { wrapper });
    // A second render with unchanged inputs must not start another fetch.
    rerender({});
    expect(types().filter((type) => type === FETCH)).toHaveLength(fetches);
  });
});

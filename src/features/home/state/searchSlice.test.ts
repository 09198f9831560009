/*
 * Checks that resetting the categories clears that field and leaves the rest of the search state,
 * such as the open flag, as it was.
 */
import { createAppStore } from '@/core/state/store';

import { SearchActions, searchInitialState } from './searchSlice';

describe('search', () => {
  it('drops only the categories on resetCategories', () => {
    const loaded = {
      ...searchInitialState,
      show: true,
      categories: [{ uuid: 'c1', name: 'Rock' }],
    };
    const store = createAppStore({ search: loaded });
    store.dispatch(SearchActions.resetCategories());
    expect(store.getState().search).toEqual({ ...loaded, categories: undefined });
  });
});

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

  it('merges setForm over the form, drops a field given as absent and opens the search', () => {
    const rock = { uuid: 'c1', name: 'Rock' };
    const store = createAppStore({
      search: {
        ...searchInitialState,
        form: { ...searchInitialState.form, query: 'jazz', city: 'Milano' },
      },
    });
    store.dispatch(SearchActions.setForm({ form: { category: rock, city: undefined } }));
    const { form, show } = store.getState().search;
    expect(form).toEqual({ query: 'jazz', perPage: 8, page: -1, category: rock });
    expect('city' in form).toBe(false);
    expect(show).toBe(true);
  });
});

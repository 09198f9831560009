/*
 * Keeps the search form, the merged result list, the live requests and the overlay's visibility in
 * the store, and offers the actions, selectors and hooks that reach them. `find` marks a search as
 * under way at once; the debounced `request` it schedules is entered in `requests` when it starts,
 * and its outcome counts only if it is still entered there when it settles. A new search or a
 * reset empties that record, so late replies lose their effect. `setResult` merges a page without
 * this check.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Searches, setSearchForm, type SearchFilter } from '@/core/search';
import { Requests, useAppSelector, type RootState } from '@/core/state';

import { searchThunks } from './searchThunks';
import type { SearchResult, SearchState } from './searchTypes';

export { useSearchCategories } from '@/core/search';
export type { SearchCategory, SearchForm, SearchResult, SearchState } from './searchTypes';

/**
 * Page -1 stands for nothing loaded yet: `find` adds 1 to it, so even a search started without
 * `reset` asks for page 0 first.
 */
export const searchInitialState: SearchState = {
  form: { query: '', perPage: 8, page: -1 },
  result: { components: [], hasMorePages: false, pages: 0, total: 0 },
  requests: {},
  searching: false,
  failed: false,
  show: false,
};

export interface SetResultPayload {
  result: SearchResult;
  page: number;
}

/**
 * Places a page by its position, so a page received twice replaces its entries instead of doubling
 * them. `page` must count from 1: with 8 per page, page 2 starts at offset 8. Nothing is changed
 * when the form no longer holds a search.
 */
const applyResult = (state: SearchState, { result, page }: SetResultPayload) => {
  if (!Searches.isFormFilled(state.form)) return;
  const offset = (page - 1) * state.form.perPage;
  const list = [...state.result.components];
  if (offset >= list.length) list.push(...result.components);
  else list.splice(offset, result.components.length, ...result.components);
  // The last page also sets where the list ends: 16 entries, then page 2 with 5, leave 8 + 5 = 13.
  // The minimum keeps the array from being stretched with holes when the offset lay past its end.
  if (!result.hasMorePages) list.length = Math.min(list.length, offset + result.components.length);
  state.result = { ...result, components: list };
  state.form.page = page;
  state.searching = false;
  state.failed = false;
};

export const SearchSlice = createSlice({
  name: 'search',
  initialState: searchInitialState,
  reducers: {
    toggleVisibility(state, { payload }: PayloadAction<{ show: boolean }>) {
      state.show = payload.show;
    },
    setResult(state, { payload }: PayloadAction<SetResultPayload>) {
      applyResult(state, payload);
    },
    setActiveFilter(state, { payload }: PayloadAction<{ activeFilter?: SearchFilter }>) {
      state.activeFilter = payload.activeFilter;
    },
    reset(state, { payload }: PayloadAction<{ close?: boolean } | undefined>) {
      state.activeFilter = undefined;
      // A whole new form object, so filters such as city and dates vanish along with the query.
      // The categories are not touched by a reset.
      state.form = { query: '', perPage: searchInitialState.form.perPage, page: -1 };
      state.result = { ...searchInitialState.result, components: [] };
      state.searching = false;
      Requests.clear(state.requests);
      state.failed = false;
      if (payload?.close) state.show = false;
    },
    /** They are fetched again, in the new language. */
    resetCategories(state) {
      state.categories = undefined;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(setSearchForm, (state, { payload }) => {
        // A field given as `undefined` becomes absent; fields not given stay.
        const form = state.form as unknown as Record<string, unknown>;
        // Null is stored like any other value: `{ city: null }` keeps the key, while `{ city:
        // undefined }` removes it.
        for (const [key, value] of Object.entries(payload.form)) {
          if (value === undefined) delete form[key];
          else form[key] = value;
        }
        if (!state.show) state.show = true;
      })
      .addCase(searchThunks.find.pending, (state, { meta }) => {
        // `find` is fulfilled once it has scheduled its request, and no case here reacts to that,
        // so `searching` stays true through the debounce until the request settles or a reset
        // clears it.
        state.searching = true;
        if (meta.arg?.reset) {
          state.result.components = [];
          state.failed = false;
          // From now on only this search's replies may land in the list.
          Requests.clear(state.requests);
        }
      })
      .addCase(searchThunks.find.rejected, (state) => {
        state.searching = false;
      })
      .addCase(searchThunks.request.pending, (state, { meta }) => {
        Requests.start(state.requests, meta.requestId);
      })
      .addCase(searchThunks.request.fulfilled, (state, { payload, meta }) => {
        if (Requests.settle(state.requests, meta.requestId)) applyResult(state, payload);
      })
      .addCase(searchThunks.request.rejected, (state, { meta }) => {
        // A failure of a replaced search stops here; otherwise it would end the waiting state of
        // the newer one.
        if (!Requests.settle(state.requests, meta.requestId)) return;
        state.searching = false;
        state.failed = true;
      })
      .addCase(searchThunks.fetchCategories.fulfilled, (state, { payload }) => {
        state.categories = payload.categories;
      });
  },
});

export const SearchActions = { ...SearchSlice.actions, setForm: setSearchForm, ...searchThunks };
export const SearchReducer = SearchSlice.reducer;

export const SearchSelectors = {
  getState: (state: RootState) => state.search,
  getForm: (state: RootState) => state.search.form,
  getResult: (state: RootState) => state.search.result,
  isShown: (state: RootState) => state.search.show,
  getActiveFilter: (state: RootState) => state.search.activeFilter,
  getCategories: (state: RootState) => state.search.categories,
  isSearching: (state: RootState) => state.search.searching,
  hasFailed: (state: RootState) => state.search.failed,
  // Gives a boolean rather than the list, so the selected value stays the same while further pages
  // are added.
  hasResults: (state: RootState) => state.search.result.components.length > 0,
};

export const useSearchForm = () => useAppSelector(SearchSelectors.getForm);
export const useSearchResult = () => useAppSelector(SearchSelectors.getResult);
export const useShowSearch = () => useAppSelector(SearchSelectors.isShown);
export const useActiveFilter = () => useAppSelector(SearchSelectors.getActiveFilter);
export const useIsSearching = () => useAppSelector(SearchSelectors.isSearching);
export const useSearchFailed = () => useAppSelector(SearchSelectors.hasFailed);
export const useHasResults = () => useAppSelector(SearchSelectors.hasResults);

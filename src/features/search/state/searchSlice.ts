import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { useAppSelector, type RootState } from '@/core/state';
import type { BackendControlledComponent } from '@/features/event';

/** One event category as the backend sends it; `uuid` is its key, `name` its label. */
export interface SearchCategory {
  uuid: string;
  name: string;
  [field: string]: unknown;
}

/** Each filter is absent (never set), cleared (null: sent as JSON null) or set. */
export interface SearchForm {
  query: string;
  perPage: number;
  /** Page of the last applied reply; -1 before the first reply. */
  page: number;
  category?: SearchCategory | null;
  city?: string | null;
  /** "nextweekend", "pastevents" or [first day, last day] as "yyyy-MM-dd". */
  dates?: string | [string, string] | null;
  geoPoint?: { lat: string; lon: string } | null;
}

export interface SearchResult {
  components: BackendControlledComponent[];
  hasMorePages: boolean;
  pages: number;
  total: number;
}

export interface SearchState {
  activeFilter?: string;
  categories?: SearchCategory[];
  form: SearchForm;
  result: SearchResult;
  /** Index of the search whose reply was applied last; absent after a page reply. */
  searchIdx?: number;
  searching: boolean;
  show: boolean;
}

export const searchInitialState: SearchState = {
  form: { query: '', perPage: 8, page: -1 },
  result: { components: [], hasMorePages: false, pages: 0, total: 0 },
  searchIdx: -1,
  searching: false,
  show: false,
};

export const SearchSlice = createSlice({
  name: 'search',
  initialState: searchInitialState,
  reducers: {
    /** They are fetched again, in the new language. */
    resetCategories(state) {
      state.categories = undefined;
    },
    /** A field given as undefined becomes absent; fields not given stay. Opens the search. */
    setForm(state, { payload }: PayloadAction<{ form: Partial<SearchForm> }>) {
      const form = state.form as unknown as Record<string, unknown>;
      for (const [name, value] of Object.entries(payload.form)) {
        if (value === undefined) delete form[name];
        else form[name] = value;
      }
      if (!state.show) state.show = true;
    },
  },
});

export const SearchActions = SearchSlice.actions;
export const SearchReducer = SearchSlice.reducer;

export const SearchSelectors = {
  getState: (state: RootState) => state.search,
  getResult: (state: RootState) => state.search.result,
  isSearching: (state: RootState) => state.search.searching,
  getForm: (state: RootState) => state.search.form,
  getShow: (state: RootState) => state.search.show,
  getCategories: (state: RootState) => state.search.categories,
};

export const useSearchResult = () => useAppSelector(SearchSelectors.getResult);
export const useIsSearching = () => useAppSelector(SearchSelectors.isSearching);
export const useSearchForm = () => useAppSelector(SearchSelectors.getForm);
export const useShowSearch = () => useAppSelector(SearchSelectors.getShow);
export const useSearchCategories = () => useAppSelector(SearchSelectors.getCategories);

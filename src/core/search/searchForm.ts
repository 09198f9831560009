import { createAction } from '@reduxjs/toolkit';

import { useAppSelector } from '@/core/state';

import type { SearchForm } from './SearchVocabulary';

/**
 * "search/setForm": merges the given fields into the search form (a field given as undefined
 * becomes absent) and shows the search; the search slice answers it. It lives here because
 * the pages that open a filtered search are also drawn inside the search.
 */
export const setSearchForm = createAction<{ form: Partial<SearchForm> }>('search/setForm');

/** The search categories, once the search has loaded them. */
export const useSearchCategories = () => useAppSelector((state) => state.search.categories);

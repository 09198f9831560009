import { createAction } from '@reduxjs/toolkit';

import { EventsController } from '@/core/api';
import { Searches } from '@/core/search';
import { createAppAsyncThunk, type AppDispatch } from '@/core/state';
import { Functions } from '@/core/utils';

import type { SearchCategory, SearchForm } from './searchTypes';
import { SearchController } from '../api/SearchController';

export const SEARCH_DEBOUNCE_MS = 500;

// The slice's own `reset`, declared here too: the slice imports this module.
const resetForm = createAction<{ close?: boolean } | undefined>('search/reset');

let lastSearchIdx = -1;

/**
 * One counter for the whole app that only grows: an overlay shown again keeps counting, so its
 * searches never rank below a reply applied by an earlier one.
 */
export const SearchIndex = {
  next: () => ++lastSearchIdx,
};

interface RequestArg {
  form: SearchForm;
  searchIdx?: number;
}

// Its own action, so a failed request passes the error display and clears `searching`.
const request = createAppAsyncThunk('search/request', async ({ form, searchIdx }: RequestArg) => {
  const { result, page } = await SearchController.find(form);
  return { result, page, searchIdx };
});

const debouncedRequest = Functions.debounce(
  (dispatch: AppDispatch, arg: RequestArg) => {
    // Its rejection reaches the error display through the middleware; nothing waits on it.
    dispatch(request(arg)).catch(() => undefined);
  },
  SEARCH_DEBOUNCE_MS,
  { leading: false, trailing: true },
);

export interface FindArg {
  reset?: boolean;
  searchIdx?: number;
}

const find = createAppAsyncThunk(
  'search/find',
  async (arg: FindArg | undefined, { dispatch, getState }) => {
    const { form, searchIdx } = getState().search;
    if (!Searches.isFormFilled(form)) {
      debouncedRequest.cancel();
      dispatch(resetForm(undefined));
      return;
    }
    debouncedRequest(dispatch, {
      form: { ...form, page: arg?.reset ? 0 : form.page + 1 },
      // A next page belongs to the search it continues.
      searchIdx: arg?.searchIdx ?? searchIdx,
    });
  },
);

const fetchCategories = createAppAsyncThunk(
  'search/categories/fetch',
  async (): Promise<{ categories: SearchCategory[] }> => ({
    categories: await EventsController.categories(),
  }),
);

export const searchThunks = { find, fetchCategories, request };

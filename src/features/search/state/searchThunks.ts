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

interface RequestArg {
  form: SearchForm;
}

// Its own action, so a failed request passes the error display and clears `searching`.
const request = createAppAsyncThunk('search/request', ({ form }: RequestArg) =>
  SearchController.find(form),
);

const debouncedRequest = Functions.debounce(
  (dispatch: AppDispatch, arg: RequestArg) => {
    // Its rejection reaches the error display through the middleware; nothing waits on it.
    dispatch(request(arg)).catch(() => undefined);
  },
  SEARCH_DEBOUNCE_MS,
  { leading: false, trailing: true },
);

export interface FindArg {
  /** A new search: page 0, and the replies of earlier requests are dropped. */
  reset?: boolean;
}

const find = createAppAsyncThunk(
  'search/find',
  async (arg: FindArg | undefined, { dispatch, getState }) => {
    const { form } = getState().search;
    if (!Searches.isFormFilled(form)) {
      debouncedRequest.cancel();
      dispatch(resetForm(undefined));
      return;
    }
    debouncedRequest(dispatch, { form: { ...form, page: arg?.reset ? 0 : form.page + 1 } });
  },
);

const fetchCategories = createAppAsyncThunk(
  'search/categories/fetch',
  async (): Promise<{ categories: SearchCategory[] }> => ({
    categories: await EventsController.categories(),
  }),
);

export const searchThunks = { find, fetchCategories, request };

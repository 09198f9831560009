import { createAsyncThunk } from '@reduxjs/toolkit';

import type { AppThunkExtra } from './sessionActions';
import type { AppDispatch, RootState } from './store';

/** `createAsyncThunk` typed for this store: `getState()` is the root state. */
export const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  extra: AppThunkExtra;
}>();

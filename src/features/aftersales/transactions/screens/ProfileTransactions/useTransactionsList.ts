import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch } from '@/core/state';

import { TransactionsActions, TransactionsSelectors } from '../../../state/transactionsSlice';

/** Re-reads the loaded pages on every focus, online or not (the error display judges). */
export function useFetchTransactions() {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      void dispatch(TransactionsActions.sync());
    }, [dispatch]),
  );
}

export function useFlatListActions() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Read at the call, not at the last draw: the list may fire twice before it redraws.
  const onEndReached = useCallback(() => {
    const state = store.getState();
    if (TransactionsSelectors.hasMorePages(state) && !TransactionsSelectors.isFetching(state)) {
      void dispatch(TransactionsActions.fetch({}));
    }
  }, [dispatch, store]);
  const onRefresh = useCallback(() => {
    if (!TransactionsSelectors.isFetching(store.getState())) {
      void dispatch(TransactionsActions.fetch({ reset: true }));
    }
  }, [dispatch, store]);
  return { onEndReached, onRefresh };
}

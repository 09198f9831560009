import { useEffect } from 'react';

import { useAppDispatch, useIsAppOnline } from '@/core/state';
import { SearchActions, useSearchCategories } from '@/features/search';

/** Fetches the categories whenever the app is online without them (an empty list counts). */
export function useInitCategories(): void {
  const dispatch = useAppDispatch();
  const online = useIsAppOnline();
  const categories = useSearchCategories();
  const missing = categories === undefined;
  useEffect(() => {
    if (online && missing) dispatch(SearchActions.fetchCategories());
  }, [dispatch, missing, online]);
}

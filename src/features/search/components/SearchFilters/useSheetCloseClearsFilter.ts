import { useEffect } from 'react';

import { AppEvents, ModalBottomSheetEvents } from '@/core/events';
import { useAppDispatch } from '@/core/state';

import { SearchActions } from '../../state/searchSlice';

/** However the default sheet closes (confirm, swipe, backdrop), the filter is no longer open. */
export function useSheetCloseClearsFilter() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const sub = AppEvents.addListener(ModalBottomSheetEvents.close, () =>
      dispatch(SearchActions.setActiveFilter({ activeFilter: undefined })),
    );
    return () => sub.remove();
  }, [dispatch]);
}

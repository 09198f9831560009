import { useAppSelector } from './hooks';
import type { RootState } from './rootReducer';

// One flag for every event and venue page: a ticket row of one page waits while another loads.
export const isPageFetching = (state: RootState) => state.backendControlled.fetching;

export const useIsBackendControlledFetching = () => useAppSelector(isPageFetching);

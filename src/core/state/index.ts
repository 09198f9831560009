// The store itself lives in `@/core/state/store`: it mounts every feature's slice, so only the
// app (and tests) import it; everything here is safe for any layer.
// Type-only: the store and the root reducer mount the features' slices, and a re-export from them
// would read to the cycle rule as an import of every feature.
import type { RootState } from './rootReducer';
import type { AppDispatch, AppStore } from './store';
export * from './app';
export { createAppAsyncThunk } from './createAppAsyncThunk';
export type { ErrorDisplayOptions } from './errorDisplay';
export { errorHandlerMiddleware, FAILED_ACTION_REPORT_PREFIX } from './errorHandlerMiddleware';
export * from './history';
export { useAppDispatch, useAppSelector, useDeviceId } from './hooks';
export { addAppListener } from './listener';
export { isPageFetching, useIsBackendControlledFetching } from './pageFetching';
export { Requests, STALE_REPLY, type LiveRequests, type StaleReplyError } from './liveRequests';
export { Slices } from './slices';

export type { AppDispatch, AppStore, RootState };

// The store itself lives in `@/core/state/store`: it mounts every feature's slice, so only the
// app (and tests) import it; everything here is safe for any layer.
export * from './app';
export { createAppAsyncThunk } from './createAppAsyncThunk';
export type { ErrorDisplayOptions } from './errorDisplay';
export { errorHandlerMiddleware, FAILED_ACTION_REPORT_PREFIX } from './errorHandlerMiddleware';
export * from './history';
export { useAppDispatch, useAppSelector, useDeviceId } from './hooks';
export { addAppListener } from './listener';
export { Requests, STALE_REPLY, type LiveRequests, type StaleReplyError } from './liveRequests';
export type { RootState } from './rootReducer';
export type { AppDispatch, AppStore } from './store';

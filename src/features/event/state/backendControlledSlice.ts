/*
 * Keeps server-described pages in the store by API path and fetches the ones that are missing.
 * `getComponents` uses a stored page if there is one; otherwise it asks the backend, stores the
 * page and notes the visit of an event page, while a redirect goes back to the caller. Running
 * requests are recorded by id, and `fetching` follows from that record. The hooks at the end read
 * parts of one page and accept an undefined path.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useMemo } from 'react';

import {
  BackendControlledController,
  isBackendControlledRedirect,
  type BackendControlledRedirect,
} from '@/core/api';
import {
  createAppAsyncThunk,
  HistoryActions,
  isPageFetching,
  Requests,
  useAppSelector,
  type ErrorDisplayOptions,
  type RootState,
} from '@/core/state';
import { afterNextPaint } from '@/ui/hooks/useDeferredModule';

import type {
  BackendControlledComponent,
  BackendControlledPage,
  BackendControlledState,
  EventProps,
} from './backendControlledTypes';
import { PagePaths } from './pagePaths';
import { computeIsFree } from './prices';

export const backendControlledInitialState: BackendControlledState = {
  components: {},
  fetching: false,
  requests: {},
};

/**
 * One shared array for pages without a body: a new `[]` each time would look like a change to the
 * components that read it and redraw them.
 */
const EMPTY_BODY: BackendControlledComponent[] = [];

// The page a refresh deleted, by request id, so that a failed refetch can put it back.
const refreshedPages = new Map<string, BackendControlledPage>();

export interface GetComponentsArgs extends ErrorDisplayOptions {
  path: string;
  /**
   * Drops the stored page as the request starts, so the thunk finds nothing in the store and goes
   * to the backend.
   */
  refresh?: boolean;
}

/**
 * Resolves to undefined once the page is in the store, or to a redirect, in which case nothing is
 * stored and the caller has to act on it.
 */
export const getComponents = createAppAsyncThunk<
  BackendControlledRedirect | undefined,
  GetComponentsArgs
>(
  'backendController/components/get',
  async ({ path }, { dispatch, getState, requestId }) => {
    // Taken out of the map at once, so no entry stays behind whether the request succeeds,
    // redirects or fails.
    const previous = refreshedPages.get(requestId);
    refreshedPages.delete(requestId);

    // Written once the page has drawn, and the fetch ends without waiting for it: on the web the
    // first write opens the database (a worker and its wasm), which would hold back the page's
    // first frame and keep its Buy button disabled meanwhile.
    const recordVisit = (page: BackendControlledPage) => {
      if (!PagePaths.isEventPage(path)) return;
      // Read now and not in the callback, so it marks the visit rather than the later write.
      const timestamp = Date.now();
      afterNextPaint(() => {
        void dispatch(
          HistoryActions.add({
            visitedEvent: { path, timestamp, components: JSON.stringify(page) },
          }),
        );
      });
    };

    // The pending action has already passed through the reducer by now, so a refreshed page is
    // gone and the request goes on to the backend.
    const stored = getState().backendControlled.components[path];
    if (stored) {
      recordVisit(stored);
      return undefined;
    }

    let reply: BackendControlledPage | BackendControlledRedirect;
    try {
      reply = await BackendControlledController.list<BackendControlledPage>({ path });
    } catch (error) {
      // A page restored from the history must outlive a refetch that fails (offline, a 500).
      if (previous && !getState().backendControlled.components[path]) {
        // Reached while the path is still empty, so a page that another request stored meanwhile
        // is not overwritten by this older one.
        dispatch(BackendControlledSlice.actions.setComponents({ path, components: previous }));
      }
      // Passed on so that the thunk ends as rejected, even when the old page has been put back.
      throw error;
    }
    if (isBackendControlledRedirect(reply)) return reply;

    // `/events/abc` gets fresh `eventProps` holding just `isFree`, while `/venue/9` is stored as
    // it came. Values merged in later, such as the name, do not survive a refetch and have to be
    // written again.
    const page: BackendControlledPage = path.includes('/events')
      ? { ...reply, eventProps: { isFree: computeIsFree(reply) } }
      : reply;
    dispatch(BackendControlledSlice.actions.setComponents({ path, components: page }));
    recordVisit(page);
    return undefined;
  },
  {
    // Runs before the pending action reaches the reducer that deletes the page, so this is the
    // last moment to keep it. The map is filled as a side effect; the action itself gets no extra
    // meta.
    getPendingMeta: ({ arg, requestId }, { getState }) => {
      const page = arg.refresh ? getState().backendControlled.components[arg.path] : undefined;
      if (page) refreshedPages.set(requestId, page);
      return {};
    },
  },
);

/**
 * With two requests running, the end of the first leaves `fetching` true and the end of the second
 * clears it. The record is created when missing, as a state may be seeded without it.
 */
const settle = (state: BackendControlledState, requestId: string) => {
  const requests = (state.requests ??= {});
  Requests.settle(requests, requestId);
  state.fetching = Requests.isRunning(requests);
};

export const BackendControlledSlice = createSlice({
  name: 'backendControlled',
  initialState: backendControlledInitialState,
  reducers: {
    setComponents(
      state,
      action: PayloadAction<{ components: BackendControlledPage; path: string }>,
    ) {
      state.components[action.payload.path] = action.payload.components;
      // Only a fetch that ends clears the flag of a fetch that still runs.
      state.fetching = Requests.isRunning(state.requests ?? {});
    },
    // Merges into what is there: `{ isFree: false }` and `{ name: 'Jazz' }` give both. An update
    // for a page that is not stored is dropped, so it cannot create a page without a body.
    updateEventProps(
      state,
      action: PayloadAction<{ apiPath: string; eventProps: Partial<EventProps> }>,
    ) {
      const page = state.components[action.payload.apiPath];
      if (!page) return;
      page.eventProps = { ...page.eventProps, ...action.payload.eventProps };
    },
    /** The next visit of every page fetches it again. */
    reset(state) {
      state.components = {};
      state.fetching = false;
      state.requests = {};
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getComponents.pending, (state, action) => {
        if (action.meta.arg.refresh) delete state.components[action.meta.arg.path];
        Requests.start((state.requests ??= {}), action.meta.requestId);
        state.fetching = true;
      })
      .addMatcher(getComponents.settled, (state, { meta }) => settle(state, meta.requestId));
  },
});

export const BackendControlledActions = { ...BackendControlledSlice.actions, getComponents };
export const BackendControlledReducer = BackendControlledSlice.reducer;

const pageOf = (state: RootState, path: string): BackendControlledPage | undefined =>
  state.backendControlled.components[path];

/**
 * Apart from `getState` and `isFetching`, these are factories: each call builds a selector with
 * its own memory, so components reading different paths do not push out each other's results.
 */
export const BackendControlledSelectors = {
  getState: (state: RootState) => state.backendControlled,
  isFetching: isPageFetching,
  // Replies are not checked for shape when stored, so a `body` that is no array is read as empty.
  getComponentsBody: () =>
    createSelector([pageOf], (page) => (Array.isArray(page?.body) ? page.body : EMPTY_BODY)),
  getComponentsHeader: () => createSelector([pageOf], (page) => page?.header),
  getEventProps: () => createSelector([pageOf], (page) => page?.eventProps),
  // Asks just whether a body is present: an empty one counts as loaded, which the body selector
  // alone could not tell from a page that has not come.
  isComponentInitialized: () => createSelector([pageOf], (page) => page?.body !== undefined),
};

type SelectorFactory<T> = () => (state: RootState, path: string) => T;

// One memoised selector per mounted user.
const usePageSelector = <T>(factory: SelectorFactory<T>, path: string | undefined, empty: T) => {
  // The factory has to be the same function in each render; one written inline would build a new
  // selector every time and lose what it remembers.
  const selector = useMemo(() => factory(), [factory]);
  return useAppSelector((state) => (path === undefined ? empty : selector(state, path)));
};

export const useBackendControlledComponentsBody = (path: string | undefined) =>
  usePageSelector(BackendControlledSelectors.getComponentsBody, path, EMPTY_BODY);
export const useBackendControlledComponentsHeader = (path: string | undefined) =>
  usePageSelector(BackendControlledSelectors.getComponentsHeader, path, undefined);
export const useEventProps = (path: string | undefined) =>
  usePageSelector(BackendControlledSelectors.getEventProps, path, undefined);
export const useIsBackendControlledComponentInitialized = (path: string | undefined) =>
  usePageSelector(BackendControlledSelectors.isComponentInitialized, path, false);

/** `isFree` of the event page of `code`; absent while that page is not stored. */
export const useIsEventFree = (code: string | undefined) =>
  useEventProps(PagePaths.event(code))?.isFree;

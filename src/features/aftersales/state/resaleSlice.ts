/*
 * Holds the two resale lists, ticket details by resale id, and the steps of putting a ticket on
 * resale, all under `profile.resale`. A load picks its list, asks the page after the last one
 * applied, has the reply read into safe shapes and appends the tickets. Loads, resale requests and
 * confirmations are entered in `requests` when they start, and their outcome counts only if it can
 * still be settled there, which keeps superseded or abandoned replies out. Undoing a resale
 * empties the list on resale and keeps it marked as fetching until a load with `reset` fills it
 * again.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  createAppAsyncThunk,
  type LiveRequests,
  Requests,
  type RootState,
  Slices,
  useAppSelector,
} from '@/core/state';

import { readResalePage } from './resaleReplies';
import { ResaleSection } from './transactionsModel';
import {
  ResaleController,
  type ResaleRequestReply,
  type ResaleTicketBody,
} from '../api/ResaleController';

export const ResaleTicketStepKeys = {
  intro: 0,
  form: 1,
  success: 2,
} as const;
export type ResaleTicketStepKeys = (typeof ResaleTicketStepKeys)[keyof typeof ResaleTicketStepKeys];

type Amount = number | string;

/** One ticket of a resale list. */
export interface TicketResale {
  id: number | string;
  event: { name: string; coverUrl?: string; date_tz?: string };
  ticket: {
    id: number;
    firstName?: string;
    lastName?: string;
    notes?: string;
    sectorName?: string;
    seatId?: string;
  };
  price: { symbol: string; amount: Amount };
  soldAt?: string | null;
  soldAt_utc?: string | null;
}

/**
 * Fetched one ticket at a time. The payout account and its holder are found here and not on the
 * tickets of the lists.
 */
export interface TicketResaleDetails {
  event: { name: string; date_tz?: string };
  ticket: TicketResale['ticket'];
  price: { symbol: string; amount: Amount };
  iban: string;
  ibanHolderFirstName: string;
  ibanHolderLastName: string;
  sellerFirstName: string;
  sellerLastName: string;
  dateCreation_tz?: string;
  soldAt_tz?: string | null;
  refundDate?: string | null;
}

export type ResaleTicketRequest = ResaleTicketBody;

export interface ResaleRecap {
  ticket: { amount: Amount; currency: string };
  resaleFee: { amount: Amount };
  [field: string]: unknown;
}

/**
 * `page` and `hasMorePages` are read together: page 0 without more pages is a list yet to load,
 * while page 2 without more pages is a finished one.
 */
export interface ResaleSectionState {
  /**
   * Also true after an undo, when no load may be running yet.
   */
  fetching: boolean;
  hasMorePages: boolean;
  /** Last page applied; 0 means nothing loaded. */
  page: number;
  tickets: TicketResale[];
}

export interface ResaleState {
  activeSection: ResaleSection;
  sections: Record<ResaleSection, ResaleSectionState>;
  step: ResaleTicketStepKeys;
  /** Resale id → its details. */
  ticketDetails: Record<string, TicketResaleDetails>;
  /** The backend's reply to the resale request; only its `recap` is read. */
  resaleRequest?: ResaleRequestReply;
  resaleRequestLoading?: boolean;
  undoResaleConfirmed?: boolean;
  /**
   * The loads (kind: their list), the latest resale request and the confirmation: an earlier
   * request's late reply must not show its payout, nor a confirmation of a left flow its success.
   */
  requests: LiveRequests;
}

/**
 * A function, so that each list gets its own object and its own tickets array.
 */
const emptySection = (): ResaleSectionState => ({
  fetching: false,
  hasMorePages: false,
  page: 0,
  tickets: [],
});

export const resaleInitialState: ResaleState = {
  activeSection: ResaleSection.forResale,
  sections: { forResale: emptySection(), resold: emptySection() },
  step: ResaleTicketStepKeys.intro,
  ticketDetails: {},
  requests: {},
};

/**
 * Builds the nested objects anew, so a reset state shares no list, details or request record with
 * the initial one.
 */
const freshState = (): ResaleState => ({
  ...resaleInitialState,
  sections: { forResale: emptySection(), resold: emptySection() },
  ticketDetails: {},
  requests: {},
});

/**
 * These share one record with the loads, whose kinds are the section names, so a new kind must
 * differ from 'forResale' and 'resold' too.
 */
const Kind = { recap: 'recap', confirm: 'confirm' } as const;

interface FetchArg {
  reset?: boolean;
  /** The list to load; the shown one when absent. */
  section?: ResaleSection;
}

/**
 * The condition, the thunk and the pending case all choose the list through this, so they agree on
 * it for one dispatch.
 */
const sectionFor = (state: ResaleState, arg: FetchArg) => arg.section ?? state.activeSection;

const fetch = createAppAsyncThunk<
  { hasMorePages: boolean; page: number; tickets: TicketResale[] } | null,
  FetchArg
>(
  'profile/resale/fetch',
  async (arg, { getState }) => {
    // Read after the pending case has run, so for a refresh `page` is already 0 and page 1 is
    // asked.
    const state = getState().profile.resale;
    const section = sectionFor(state, arg);
    const { hasMorePages, page } = state.sections[section];
    // The end of the list: at page 2 with no more pages nothing is asked. Page 0 is let through,
    // as an unloaded list has `hasMorePages` false as well.
    if (!hasMorePages && page !== 0) return null;
    const reply = await ResaleController.getTickets({ page: page + 1, section });
    // The page asked for goes along as the fallback for a reply without a usable page number.
    return readResalePage(reply, page + 1);
  },
  {
    // A plain fetch never doubles one that runs; a refresh takes over from it.
    condition: (arg, { getState }) => {
      const state = getState().profile.resale;
      return Boolean(arg.reset) || !state.sections[sectionFor(state, arg)].fetching;
    },
  },
);

/**
 * Has no condition, so each dispatch asks again and the last reply to arrive replaces the stored
 * details. A failure leaves earlier details in place.
 */
const fetchTicketDetails = createAppAsyncThunk<
  TicketResaleDetails,
  { ticketResaleId: string | number }
>('profile/resale/ticket/details/fetch', ({ ticketResaleId }) =>
  ResaleController.getTicketDetails({ ticketResaleId }),
);

const resaleTicket = createAppAsyncThunk<ResaleState['resaleRequest'], ResaleTicketRequest>(
  'profile/resale/resaleTicket',
  (body) => ResaleController.resaleTicket(body),
);

const confirmResale = createAppAsyncThunk<void, ResaleTicketRequest>(
  'profile/resale/resaleTicket/confirm',
  (body) => ResaleController.resaleConfirm(body),
);

const confirmUndoResale = createAppAsyncThunk<void, { fiscalSeal: string }>(
  'profile/resale/undoResale/confirm',
  async ({ fiscalSeal }) => {
    await ResaleController.confirmUndoResale({ fiscalSeal });
  },
);

/** The list a running fetch was started for, or none once a refresh or reset superseded it. */
const settleFetch = (state: ResaleState, requestId: string) => {
  // For a load the recorded kind is the list's name, which is how a reply finds its list after a
  // tab switch.
  const section = state.requests[requestId] as ResaleSection | undefined;
  if (!section || !Requests.settle(state.requests, requestId)) return undefined;
  return state.sections[section];
};

export const ResaleSlice = createSlice({
  name: 'resale',
  initialState: resaleInitialState,
  reducers: {
    reset: () => freshState(),
    // Leaves the resale flow but keeps both lists. Clearing the two kinds makes a late recap or
    // confirmation find no entry, so neither can bring back a payout or jump to success.
    resetResaleRequest: (state) => {
      delete state.resaleRequest;
      delete state.resaleRequestLoading;
      Requests.clear(state.requests, Kind.recap);
      Requests.clear(state.requests, Kind.confirm);
      state.step = ResaleTicketStepKeys.intro;
    },
    resetUndoResaleState: (state) => {
      delete state.undoResaleConfirmed;
    },
    // Only changes which list is shown. Both keep their tickets and running loads, and loading the
    // newly shown one takes a separate fetch.
    setActiveSection: (state, { payload }: PayloadAction<{ section: ResaleSection }>) => {
      state.activeSection = payload.section;
    },
    setStep: (state, { payload }: PayloadAction<{ step: ResaleTicketStepKeys }>) => {
      state.step = payload.step;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetch.pending, (state, { meta }) => {
        const name = sectionFor(state, meta.arg);
        const section = state.sections[name];
        if (meta.arg.reset) {
          section.hasMorePages = false;
          section.page = 0;
          section.tickets = [];
        }
        section.fetching = true;
        // Supersedes an earlier load of the same list only; one for the other list has another
        // kind and carries on.
        Requests.startLatest(state.requests, meta.requestId, name);
      })
      .addCase(fetch.fulfilled, (state, { payload, meta }) => {
        const section = settleFetch(state, meta.requestId);
        // A superseded load must not lower `fetching` either, since the flag now belongs to the
        // newer load.
        if (!section) return;
        section.fetching = false;
        // Null means the list had already ended, so the counters and tickets stay.
        if (!payload) return;
        section.hasMorePages = payload.hasMorePages;
        section.page = payload.page;
        // Appends without looking for duplicates. That relies on the condition and on settleFetch
        // letting one load per list apply its page at a time.
        section.tickets.push(...payload.tickets);
      })
      .addCase(fetch.rejected, (state, { meta }) => {
        const section = settleFetch(state, meta.requestId);
        // The counters stay, so the next fetch retries the page that failed.
        if (section) section.fetching = false;
      })
      .addCase(fetchTicketDetails.fulfilled, (state, { payload, meta }) => {
        // Keys are text, so the ids 7 and '7' share one entry; getTicketDetails converts the same
        // way.
        state.ticketDetails[String(meta.arg.ticketResaleId)] = payload;
      })
      .addCase(resaleTicket.pending, (state, { meta }) => {
        delete state.resaleRequest;
        Requests.startLatest(state.requests, meta.requestId, Kind.recap);
      })
      .addCase(resaleTicket.fulfilled, (state, { payload, meta }) => {
        if (!Requests.settle(state.requests, meta.requestId)) return;
        // An empty reply is stored as {}, which tells an answered request from none, though its
        // recap is still undefined.
        state.resaleRequest = payload ?? {};
      })
      .addCase(resaleTicket.rejected, (state, { meta }) => {
        Requests.settle(state.requests, meta.requestId);
      })
      .addCase(confirmResale.pending, (state, { meta }) => {
        Requests.startLatest(state.requests, meta.requestId, Kind.confirm);
        state.resaleRequestLoading = true;
      })
      .addCase(confirmResale.fulfilled, (state, { meta }) => {
        if (!Requests.settle(state.requests, meta.requestId)) return;
        state.step = ResaleTicketStepKeys.success;
        state.resaleRequestLoading = false;
        delete state.resaleRequest;
      })
      .addCase(confirmResale.rejected, (state, { meta }) => {
        // A superseded or abandoned confirmation that fails leaves the flag to whoever owns it
        // now.
        if (Requests.settle(state.requests, meta.requestId)) state.resaleRequestLoading = false;
      })
      .addCase(confirmUndoResale.fulfilled, (state) => {
        state.undoResaleConfirmed = true;
        // The undone ticket leaves the list on resale, whichever tab shows now. Its load waits
        // for the listener's refresh of that list; a load still running there is superseded.
        const section = state.sections[ResaleSection.forResale];
        section.tickets = [];
        section.hasMorePages = false;
        section.page = 0;
        // Set with no load behind it: plain fetches are turned away until one with `reset` has
        // run. An undo that no refresh follows would leave this list empty and fetching.
        section.fetching = true;
        Requests.clear(state.requests, ResaleSection.forResale);
      });
  },
});

export const ResaleActions = {
  ...ResaleSlice.actions,
  fetch,
  fetchTicketDetails,
  resaleTicket,
  confirmResale,
  confirmUndoResale,
};
export const ResaleReducer = ResaleSlice.reducer;
// Mounts itself in the store as this file loads: start-up carries only core's slices.
Slices.injectProfile({ resale: ResaleReducer });

const getState = (state: RootState) => state.profile.resale;
/**
 * The list selectors build on this, so they follow the active tab without taking a section.
 */
const getShown = createSelector([getState], (s) => s.sections[s.activeSection]);

export const ResaleSelectors = {
  getState,
  getActiveSection: createSelector([getState], (s) => s.activeSection),
  getMetadata: createSelector([getShown], (s) => ({ hasMorePages: s.hasMorePages, page: s.page })),
  getTickets: createSelector([getShown], (s) => s.tickets),
  isFetching: createSelector([getShown], (s) => s.fetching),
  getResaleStep: createSelector([getState], (s) => s.step),
  getResaleRequestRecap: createSelector([getState], (s) => s.resaleRequest?.recap),
  isResaleRequestLoading: createSelector([getState], (s) => s.resaleRequestLoading),
  isUndoResaleConfirmed: createSelector([getState], (s) => s.undoResaleConfirmed),
  // A plain function because it takes an id. The cast adds the undefined that the Record type
  // hides for details not loaded yet.
  getTicketDetails: (state: RootState, ticketResaleId: string | number) =>
    getState(state).ticketDetails[String(ticketResaleId)] as TicketResaleDetails | undefined,
};

export const useResaleActiveSection = () => useAppSelector(ResaleSelectors.getActiveSection);
export const useResaleMetadata = () => useAppSelector(ResaleSelectors.getMetadata);
export const useResaleTickets = () => useAppSelector(ResaleSelectors.getTickets);
export const useResaleIsFetching = () => useAppSelector(ResaleSelectors.isFetching);
export const useResaleStep = () => useAppSelector(ResaleSelectors.getResaleStep);
export const useResaleRequestRecap = () => useAppSelector(ResaleSelectors.getResaleRequestRecap);
export const useIsResaleRequestLoading = () =>
  useAppSelector(ResaleSelectors.isResaleRequestLoading);
export const useIsUndoResaleConfirmed = () => useAppSelector(ResaleSelectors.isUndoResaleConfirmed);
export const useResaleTicketDetails = (ticketResaleId: string | number) =>
  useAppSelector((state) => ResaleSelectors.getTicketDetails(state, ticketResaleId));

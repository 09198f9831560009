import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { UserController } from '@/core/api';
import { createAppAsyncThunk, type RootState, useAppSelector } from '@/core/state';

import { ResaleSection } from './transactionsModel';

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

export interface ResaleTicketRequest {
  firstName?: string;
  lastName?: string;
  fiscalSeal?: string;
  iban: string;
  ibanHolderFirstName: string;
  ibanHolderLastName: string;
}

export interface ResaleRecap {
  ticket: { amount: Amount; currency: string };
  resaleFee: { amount: Amount };
  [field: string]: unknown;
}

export interface ResaleSectionState {
  fetching: boolean;
  hasMorePages: boolean;
  /** Last page applied; 0 means nothing loaded. */
  page: number;
  tickets: TicketResale[];
  /** The fetch whose reply this list takes; a refresh supersedes a running one. */
  fetchId?: string;
}

export interface ResaleState {
  activeSection: ResaleSection;
  sections: Record<ResaleSection, ResaleSectionState>;
  step: ResaleTicketStepKeys;
  /** Resale id → its details. */
  ticketDetails: Record<string, TicketResaleDetails>;
  /** The backend's reply to the resale request; only its `recap` is read. */
  resaleRequest?: { recap?: ResaleRecap; [field: string]: unknown };
  resaleRequestLoading?: boolean;
  /** The latest resale request: an earlier one's late reply must not show its payout. */
  resaleRequestId?: string;
  undoResaleConfirmed?: boolean;
}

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
};

const freshState = (): ResaleState => ({
  ...resaleInitialState,
  sections: { forResale: emptySection(), resold: emptySection() },
  ticketDetails: {},
});

const shownSection = (state: RootState) => {
  const resale = state.profile.resale;
  return resale.sections[resale.activeSection];
};

const fetch = createAppAsyncThunk<
  { hasMorePages: boolean; page: number; tickets: TicketResale[] } | null,
  { reset?: boolean }
>(
  'profile/resale/fetch',
  async (_arg, { getState }) => {
    const state = getState().profile.resale;
    const section = state.activeSection;
    const { hasMorePages, page } = state.sections[section];
    if (!hasMorePages && page !== 0) return null;
    const reply = await UserController.Resale.getTickets<TicketResale>({
      page: page + 1,
      section,
    });
    return {
      hasMorePages: Boolean(reply.hasMorePages),
      page: reply.page ?? page + 1,
      tickets: reply.tickets ?? [],
    };
  },
  {
    // A plain fetch never doubles one that runs; a refresh takes over from it.
    condition: ({ reset }, { getState }) => Boolean(reset) || !shownSection(getState()).fetching,
  },
);

const fetchTicketDetails = createAppAsyncThunk<
  TicketResaleDetails,
  { ticketResaleId: string | number }
>('profile/resale/ticket/details/fetch', ({ ticketResaleId }) =>
  UserController.Resale.getTicketDetails<TicketResaleDetails>({ ticketResaleId }),
);

const resaleTicket = createAppAsyncThunk<ResaleState['resaleRequest'], ResaleTicketRequest>(
  'profile/resale/resaleTicket',
  (body) =>
    UserController.Resale.resaleTicket<ResaleState['resaleRequest']>(
      body as Parameters<typeof UserController.Resale.resaleTicket>[0],
    ),
);

const confirmResale = createAppAsyncThunk<void, ResaleTicketRequest>(
  'profile/resale/resaleTicket/confirm',
  (body) =>
    UserController.Resale.resaleConfirm(
      body as Parameters<typeof UserController.Resale.resaleConfirm>[0],
    ),
);

const confirmUndoResale = createAppAsyncThunk<void, { fiscalSeal: string }>(
  'profile/resale/undoResale/confirm',
  async ({ fiscalSeal }) => {
    await UserController.Resale.confirmUndoResale({ fiscalSeal });
  },
);

/** The list a running fetch was started for, or none once a refresh superseded it. */
const sectionOf = (state: ResaleState, requestId: string) =>
  Object.values(state.sections).find((s) => s.fetchId === requestId);

export const ResaleSlice = createSlice({
  name: 'resale',
  initialState: resaleInitialState,
  reducers: {
    reset: () => freshState(),
    resetResaleRequest: (state) => {
      delete state.resaleRequest;
      delete state.resaleRequestLoading;
      delete state.resaleRequestId;
      state.step = ResaleTicketStepKeys.intro;
    },
    resetUndoResaleState: (state) => {
      delete state.undoResaleConfirmed;
    },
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
        const section = state.sections[state.activeSection];
        if (meta.arg.reset) {
          section.hasMorePages = false;
          section.page = 0;
          section.tickets = [];
        }
        section.fetching = true;
        section.fetchId = meta.requestId;
      })
      .addCase(fetch.fulfilled, (state, { payload, meta }) => {
        const section = sectionOf(state, meta.requestId);
        if (!section) return;
        section.fetching = false;
        delete section.fetchId;
        if (!payload) return;
        section.hasMorePages = payload.hasMorePages;
        section.page = payload.page;
        section.tickets.push(...payload.tickets);
      })
      .addCase(fetch.rejected, (state, { meta }) => {
        const section = sectionOf(state, meta.requestId);
        if (!section) return;
        section.fetching = false;
        delete section.fetchId;
      })
      .addCase(fetchTicketDetails.fulfilled, (state, { payload, meta }) => {
        state.ticketDetails[String(meta.arg.ticketResaleId)] = payload;
      })
      .addCase(resaleTicket.pending, (state, { meta }) => {
        delete state.resaleRequest;
        state.resaleRequestId = meta.requestId;
      })
      .addCase(resaleTicket.fulfilled, (state, { payload, meta }) => {
        if (state.resaleRequestId !== meta.requestId) return;
        state.resaleRequest = payload ?? {};
      })
      .addCase(confirmResale.pending, (state) => {
        state.resaleRequestLoading = true;
      })
      .addCase(confirmResale.fulfilled, (state) => {
        state.step = ResaleTicketStepKeys.success;
        state.resaleRequestLoading = false;
        delete state.resaleRequest;
      })
      .addCase(confirmResale.rejected, (state) => {
        state.resaleRequestLoading = false;
      })
      .addCase(confirmUndoResale.fulfilled, (state) => {
        state.undoResaleConfirmed = true;
        const section = state.sections[state.activeSection];
        section.tickets = [];
        section.hasMorePages = false;
        section.page = 0;
        section.fetching = true;
        // No request of this list is awaited now; the listener's refresh starts one.
        delete section.fetchId;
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

const getState = (state: RootState) => state.profile.resale;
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

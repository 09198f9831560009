/*
 * Holds what the ticket gallery shows: an event with its tickets, ticket details by id, and the
 * vault exchange by ticket secret. A thunk's request id is listed in `requests` while it runs, and
 * its outcome is written only if `settle` still finds that id, so a reset makes late replies land
 * nowhere. For one secret the status goes from pendingRequest to progress, then from pendingCheck
 * to success, or to error when a call fails. A successful check also marks the ticket in the
 * wallet. Components read the state through the selectors and hooks at the end.
 */
import { createSelector, createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { NotificationsController } from '@/core/api';
import {
  createAppAsyncThunk,
  type ErrorDisplayOptions,
  Requests,
  type RootState,
  Slices,
  useAppSelector,
} from '@/core/state';
import { Dates } from '@/core/utils/Dates';

import {
  VaultStatus,
  WalletUserTicketStatus,
  type TicketInfo,
  type TicketsGalleryState,
  type VaultCheckParams,
  type VaultRequest,
  type VaultRequestParams,
} from './ticketsGalleryTypes';
import { shownUserTickets } from './userTicketReplies';
import { markTicketChecked } from './walletThunks';
import type { WalletUserTicket } from './walletTypes';
import { UserWalletController } from '../api/UserWalletController';
import { VaultController } from '../api/VaultController';

export * from './ticketsGalleryTypes';

/**
 * `event` is optional in the state; this strips the undefined for the thunks that must bring one.
 */
type GalleryEvent = NonNullable<TicketsGalleryState['event']>;

/**
 * `event` and `tickets` are left out on purpose: they stay undefined until `init` or a fetch
 * supplies them.
 */
export const ticketsGalleryInitialState: TicketsGalleryState = {
  ticketInfos: {},
  vault: { status: {}, request: {}, errorMessage: {} },
  requests: {},
};

const fetchNotificationTickets = createAppAsyncThunk<
  { event: GalleryEvent; tickets: WalletUserTicket[] },
  { eventCode: string } & ErrorDisplayOptions
>('ticketsGallery/notification/fetch', async ({ eventCode }) => {
  // Both fields are typed as optional because nothing has checked the reply's shape yet.
  const data = await NotificationsController.apis.getTicketsFromEmission<{
    event?: GalleryEvent;
    tickets?: WalletUserTicket[];
  }>({ eventCode });
  // The gallery would otherwise show an event without tickets, or tickets of no event.
  if (!data?.event || !Array.isArray(data.tickets)) {
    // Throwing rejects the thunk, and the rejected case writes nothing but the end of the call, so
    // the gallery keeps what it showed.
    throw new Error('The notification reply has no event or no tickets');
  }
  return { event: data.event, tickets: data.tickets };
});

const fetchTicketInfo = createAppAsyncThunk<TicketInfo, { ticketId: number } & ErrorDisplayOptions>(
  'ticketsGallery/ticket/info/fetch',
  ({ ticketId }) => UserWalletController.getTicket(ticketId),
);

/**
 * The call itself does not use `event`. It travels in the argument so that the reducer can set it
 * together with the tickets once they arrive.
 */
const fetchTransactionTickets = createAppAsyncThunk<
  WalletUserTicket[],
  { event: GalleryEvent; transactionCode: string } & ErrorDisplayOptions
>('ticketsGallery/transactions/tickets/fetch', ({ transactionCode }) =>
  UserWalletController.getTransactionTickets({ transactionCode }).then(shownUserTickets),
);

const vaultRequest = createAppAsyncThunk<VaultRequest, VaultRequestParams>(
  'ticketsGallery/vault/request',
  (params) => VaultController.request(params),
);

const vaultCheck = createAppAsyncThunk<{ dateEntry_tz: string }, VaultCheckParams>(
  'ticketsGallery/vault/check',
  async (params, { dispatch }) => {
    // A refused code rejects here, so the lines below do not run and no ticket is marked.
    await VaultController.check(params);
    // Made once, after the check has passed, and used for both the wallet and this gallery, so
    // that the two show the same entry time.
    const dateEntry_tz = Dates.formatFakeUTCBackend(new Date());
    // The wallet and its stored copy too, even if this gallery has gone meanwhile.
    void dispatch(markTicketChecked({ ticketId: params.ticketId, dateEntry_tz }));
    return { dateEntry_tz };
  },
);

/** A reply lands only while its call is still listed: no reset came after it started. */
const settle = (state: TicketsGalleryState, requestId: string) =>
  Requests.settle(state.requests, requestId);

export const TicketsGallerySlice = createSlice({
  name: 'ticketsGallery',
  initialState: ticketsGalleryInitialState,
  reducers: {
    init(
      state,
      {
        payload: { event, tickets },
      }: PayloadAction<{ event?: GalleryEvent; tickets?: WalletUserTicket[] }>,
    ) {
      // Both fields are overwritten, so leaving one out clears it. Details, vault entries and
      // running calls stay as they are.
      state.event = event;
      state.tickets = tickets;
    },
    // Returns a whole new state, which also drops `event` and `tickets`. With `requests` empty,
    // replies still on their way no longer settle.
    reset: () => ({
      ticketInfos: {},
      vault: { status: {}, request: {}, errorMessage: {} },
      requests: {},
    }),
    vaultReset(state, { payload: { secret } }: PayloadAction<{ secret: string }>) {
      // The entries are deleted and not set to a value, because a missing status is what means
      // idle.
      delete state.vault.status[secret];
      delete state.vault.request[secret];
      delete state.vault.errorMessage[secret];
      // Without this, a call still running for the secret would write its status back after the
      // reset. Calls for other secrets go on.
      Requests.clear(state.requests, secret);
    },
  },
  extraReducers: (builder) => {
    // Redux Toolkit requires the `addCase` calls to come before the first `addMatcher`.
    builder
      .addCase(vaultRequest.pending, (state, { meta }) => {
        const { secret } = meta.arg;
        // Lists the call under its secret, so that `vaultReset` can find it. An unlisted call
        // would fail `settle` and its reply would be lost.
        Requests.start(state.requests, meta.requestId, secret);
        state.vault.status[secret] = VaultStatus.pendingRequest;
        // Removes the message of an earlier failure. `vault.request` is left alone, so the
        // previous code stays readable while the new one loads.
        delete state.vault.errorMessage[secret];
      })
      .addCase(vaultRequest.fulfilled, (state, { payload, meta }) => {
        // Has to come before any write: a reply whose call was dropped must leave the state
        // untouched.
        if (!settle(state, meta.requestId)) return;
        state.vault.status[meta.arg.secret] = VaultStatus.progress;
        state.vault.request[meta.arg.secret] = payload;
      })
      .addCase(vaultCheck.pending, (state, { meta }) => {
        Requests.start(state.requests, meta.requestId, meta.arg.secret);
        state.vault.status[meta.arg.secret] = VaultStatus.pendingCheck;
      })
      .addCase(vaultCheck.fulfilled, (state, { payload, meta }) => {
        if (!settle(state, meta.requestId)) return;
        // Set before the ticket is looked up, so a check succeeds even when the gallery does not
        // list that ticket.
        state.vault.status[meta.arg.secret] = VaultStatus.success;
        const ticket = state.tickets?.find(({ id }) => id === meta.arg.ticketId);
        if (!ticket) return;
        ticket.status = WalletUserTicketStatus.checked;
        ticket.dateEntry_tz = payload.dateEntry_tz;
      })
      .addMatcher(isAnyOf(vaultRequest.rejected, vaultCheck.rejected), (state, { meta, error }) => {
        if (!settle(state, meta.requestId)) return;
        // The request entry is kept, so after a wrong code the screen still has the current one.
        state.vault.status[meta.arg.secret] = VaultStatus.error;
        // `message` is optional on a serialized error, while the map holds strings.
        state.vault.errorMessage[meta.arg.secret] = error.message ?? '';
      })
      .addMatcher(
        isAnyOf(
          fetchNotificationTickets.pending,
          fetchTicketInfo.pending,
          fetchTransactionTickets.pending,
        ),
        (state, { meta }) => {
          // Listed without a ticket secret, so resetting one ticket's vault does not cancel these
          // fetches; a full reset does.
          Requests.start(state.requests, meta.requestId);
        },
      )
      .addMatcher(
        isAnyOf(
          fetchNotificationTickets.rejected,
          fetchTicketInfo.rejected,
          fetchTransactionTickets.rejected,
        ),
        (state, { meta }) => {
          // The result is not needed: a failed fetch has nothing to write and just has to leave
          // the list of running calls.
          settle(state, meta.requestId);
        },
      )
      .addMatcher(fetchNotificationTickets.fulfilled.match, (state, { payload, meta }) => {
        if (!settle(state, meta.requestId)) return;
        state.event = payload.event;
        state.tickets = payload.tickets;
      })
      .addMatcher(fetchTicketInfo.fulfilled.match, (state, { payload, meta }) => {
        if (!settle(state, meta.requestId)) return;
        // Keyed by the id that was asked for, not by a field of the reply; the details of other
        // tickets stay.
        state.ticketInfos[meta.arg.ticketId] = payload;
      })
      .addMatcher(fetchTransactionTickets.fulfilled.match, (state, { payload, meta }) => {
        if (!settle(state, meta.requestId)) return;
        // The event comes from the thunk's argument, since the reply holds tickets alone.
        state.event = meta.arg.event;
        state.tickets = payload;
      });
  },
});

export const TicketsGalleryActions = {
  ...TicketsGallerySlice.actions,
  fetchNotificationTickets,
  fetchTicketInfo,
  fetchTransactionTickets,
  vaultRequest,
  vaultCheck,
};
export const TicketsGalleryReducer = TicketsGallerySlice.reducer;
// Mounts itself in the store as this file loads: start-up carries only core's slices.
Slices.inject({ ticketsGallery: TicketsGalleryReducer });

const getState = (state: RootState) => state.ticketsGallery;
/**
 * Input selector that passes the secret on, so that a memo depends on both the gallery and the
 * secret.
 */
const bySecret = (_: RootState, secret: string) => secret;

/**
 * The lookups return the stored value itself, or undefined when there is no entry. The return
 * types say so because indexing a Record does not show it.
 */
export const TicketsGallerySelectors = {
  getState,
  getEvent: createSelector(getState, (gallery) => gallery.event),
  getTickets: createSelector(getState, (gallery) => gallery.tickets),
  getTicketInfo: createSelector(
    [getState, (_: RootState, ticketId: number) => ticketId],
    (gallery, ticketId): TicketInfo | undefined => gallery.ticketInfos[ticketId],
  ),
  getVaultRequest: createSelector(
    [getState, bySecret],
    (gallery, secret): VaultRequest | undefined => gallery.vault.request[secret],
  ),
  getVaultStatus: createSelector(
    [getState, bySecret],
    (gallery, secret): VaultStatus | undefined => gallery.vault.status[secret],
  ),
  getVaultErrorMessage: createSelector(
    [getState, bySecret],
    (gallery, secret): string | undefined => gallery.vault.errorMessage[secret],
  ),
};

export const useTicketsGalleryEvent = () => useAppSelector(TicketsGallerySelectors.getEvent);
export const useTicketsGalleryTickets = () => useAppSelector(TicketsGallerySelectors.getTickets);
/**
 * The inline function is new on each render, but it returns the stored object, so an unchanged
 * entry causes no extra render.
 */
export const useTicketsGalleryTicketInfo = (ticketId: number) =>
  useAppSelector((state) => TicketsGallerySelectors.getTicketInfo(state, ticketId));
export const useVaultRequest = ({ secret }: { secret: string }) =>
  useAppSelector((state) => TicketsGallerySelectors.getVaultRequest(state, secret));
/**
 * undefined means idle: nothing was requested for this secret, or it was reset.
 */
export const useVaultStatus = ({ secret }: { secret: string }) =>
  useAppSelector((state) => TicketsGallerySelectors.getVaultStatus(state, secret));
export const useVaultErrorMessage = ({ secret }: { secret: string }) =>
  useAppSelector((state) => TicketsGallerySelectors.getVaultErrorMessage(state, secret));

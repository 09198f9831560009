import { createSlice, isAnyOf, type Draft } from '@reduxjs/toolkit';

import { AppActions, Requests, Slices } from '@/core/state';
import { Objects } from '@/core/utils';

import { WalletUserTicketStatus } from './ticketsGalleryTypes';
import { addTickets, resetTicketActions, setSyncing } from './walletActions';
import { mergeWalletPage, walletEventKey } from './walletMerge';
import {
  deleteGhostTickets,
  fetchEventExtraGoods,
  fetchTicketActions,
  load,
  markTicketChecked,
  reset,
  sync,
  syncEventUserTickets,
  syncPageUserTickets,
} from './walletThunks';
import type { WalletState } from './walletTypes';

export const walletInitialState: WalletState = {
  syncing: false,
  tickets: undefined,
  ticketsSynced: [],
  syncCompleted: false,
  pagesMerged: 0,
  lastPageMerged: false,
  requests: {},
  // Keyed by codes and secrets from the backend: no prototype, so "__proto__" is a plain key.
  userTickets: Objects.dictionary(),
  ticketActions: Objects.dictionary(),
};

/** The end of every running sync, fetch and load: whatever they bring later is dropped. */
const endSession = (state: Draft<WalletState>) => {
  Requests.clear(state.requests);
  state.syncing = false;
  state.ticketsSynced = [];
  state.syncCompleted = false;
  state.lastPageMerged = false;
};

export const WalletSlice = createSlice({
  name: 'wallet',
  initialState: walletInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(addTickets, (state, { payload }) => {
        state.tickets = mergeWalletPage(state.tickets, payload);
        state.ticketsSynced.push(...payload.tickets.map(({ event }) => walletEventKey(event)));
        state.pagesMerged += 1;
        if (!payload.hasMorePages) state.lastPageMerged = true;
        // An event listed twice means the list moved between pages: another may have been
        // skipped, so the list cannot tell which stored events are gone.
        if (!payload.hasMorePages) {
          state.syncCompleted = new Set(state.ticketsSynced).size === state.ticketsSynced.length;
        }
      })
      .addCase(setSyncing, (state, { payload: { syncing, requestId } }) => {
        state.syncing = syncing;
        if (!syncing) return;
        // Listed only once it truly starts: a skipped sync changes nothing.
        if (requestId) Requests.start(state.requests, requestId);
        state.ticketsSynced = [];
        state.syncCompleted = false;
        state.lastPageMerged = false;
      })
      .addCase(resetTicketActions, (state) => {
        state.ticketActions = Objects.dictionary();
      })
      .addCase(AppActions.resetStore.pending, endSession)
      .addCase(reset.pending, endSession)
      .addCase(load.fulfilled, (state, { payload, meta }) => {
        if (!Requests.settle(state.requests, meta.requestId)) return;
        if (payload.pagesMerged === state.pagesMerged) {
          state.tickets = payload.tickets;
          state.userTickets = Objects.dictionary(
            payload.eventUserTickets.map(({ codeUrl, userTickets }) => [codeUrl, userTickets]),
          );
          return;
        }
        // A sync merged pages while the stored wallet was being read, so what it showed is newer:
        // the stored entries fill only what it has not reached, as if the load had come first.
        const shown = state.tickets ?? [];
        if (!state.lastPageMerged)
          state.tickets = [...shown, ...payload.tickets.slice(shown.length)];
        for (const { codeUrl, userTickets } of payload.eventUserTickets) {
          if (!Object.hasOwn(state.userTickets, codeUrl)) state.userTickets[codeUrl] = userTickets;
        }
      })
      .addCase(sync.rejected, (state, { meta }) => {
        // A stale sync is no longer listed: the reset took `syncing` over.
        if (Requests.settle(state.requests, meta.requestId)) state.syncing = false;
      })
      .addCase(syncEventUserTickets.fulfilled, (state, { payload, meta }) => {
        if (!Requests.settle(state.requests, meta.requestId)) return;
        state.userTickets[payload.codeUrl] = payload.userTickets;
      })
      .addCase(syncPageUserTickets.fulfilled, (state, { payload, meta }) => {
        if (!Requests.settle(state.requests, meta.requestId)) return;
        for (const { codeUrl, userTickets } of payload) state.userTickets[codeUrl] = userTickets;
      })
      .addCase(syncPageUserTickets.rejected, (state, { payload, meta }) => {
        if (!Requests.settle(state.requests, meta.requestId)) return;
        for (const { codeUrl, userTickets } of payload?.stored ?? [])
          state.userTickets[codeUrl] = userTickets;
      })
      .addCase(deleteGhostTickets.fulfilled, (state, { payload: ids }) => {
        if (ids.length === 0 || !state.tickets) return;
        const deleted = new Set(ids);
        state.tickets = state.tickets.filter(({ event }) => !deleted.has(event.id));
      })
      .addCase(reset.fulfilled, (state) => {
        state.tickets = undefined;
        state.userTickets = Objects.dictionary();
      })
      .addCase(markTicketChecked.pending, (state, { meta }) => {
        const { ticketId, dateEntry_tz } = meta.arg;
        for (const list of Object.values(state.userTickets)) {
          const ticket = list.find(({ id }) => id === ticketId);
          if (!ticket) continue;
          ticket.status = WalletUserTicketStatus.checked;
          ticket.dateEntry_tz = dateEntry_tz;
        }
      })
      .addCase(fetchTicketActions.fulfilled, (state, { payload, meta }) => {
        state.ticketActions[meta.arg.ticketSecret] = Array.isArray(payload?.actions)
          ? payload.actions
          : [];
      })
      .addCase(fetchTicketActions.rejected, (state, { meta }) => {
        // Never leave the actions of an earlier fetch on show.
        if (Objects.getOwn(state.ticketActions, meta.arg.ticketSecret)) {
          delete state.ticketActions[meta.arg.ticketSecret];
        }
      })
      .addMatcher(
        isAnyOf(
          load.pending,
          syncEventUserTickets.pending,
          syncPageUserTickets.pending,
          markTicketChecked.pending,
        ),
        (state, { meta }) => Requests.start(state.requests, meta.requestId),
      )
      .addMatcher(
        isAnyOf(
          load.rejected,
          syncEventUserTickets.rejected,
          markTicketChecked.settled,
          sync.fulfilled,
        ),
        (state, { meta }) => void Requests.settle(state.requests, meta.requestId),
      );
  },
});

export const WalletActions = {
  ...WalletSlice.actions,
  addTickets,
  setSyncing,
  resetTicketActions,
  load,
  sync,
  syncEventUserTickets,
  syncPageUserTickets,
  deleteGhostTickets,
  reset,
  fetchTicketActions,
  fetchEventExtraGoods,
  markTicketChecked,
};

export const WalletReducer = WalletSlice.reducer;
// Mounts itself in the store as this file loads: start-up carries only core's slices.
Slices.inject({ wallet: WalletReducer });

export { WalletSelectors } from './walletSelectors';
export {
  useIsWalletSyncing,
  useTicketActions,
  useWalletTickets,
  useWalletUserTickets,
} from './walletHooks';

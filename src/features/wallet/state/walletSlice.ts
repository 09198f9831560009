import { createSlice } from '@reduxjs/toolkit';

import { addTickets, resetTicketActions, setSyncing } from './walletActions';
import { mergeWalletPage, walletEventKey } from './walletMerge';
import {
  deleteGhostTickets,
  fetchEventExtraGoods,
  fetchTicketActions,
  load,
  reset,
  sync,
  syncEventUserTickets,
} from './walletThunks';
import type { WalletState } from './walletTypes';

export const walletInitialState: WalletState = {
  syncing: false,
  tickets: undefined,
  ticketsSynced: [],
  syncCompleted: false,
  userTickets: {},
  ticketActions: {},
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
        if (!payload.hasMorePages) state.syncCompleted = true;
      })
      .addCase(setSyncing, (state, { payload: { syncing } }) => {
        state.syncing = syncing;
        if (!syncing) return;
        state.ticketsSynced = [];
        state.syncCompleted = false;
      })
      .addCase(resetTicketActions, (state) => {
        state.ticketActions = {};
      })
      .addCase(load.fulfilled, (state, { payload }) => {
        state.tickets = payload.tickets;
        state.userTickets = Object.fromEntries(
          payload.eventUserTickets.map(({ codeUrl, userTickets }) => [codeUrl, userTickets]),
        );
      })
      .addCase(sync.rejected, (state) => {
        state.syncing = false;
      })
      .addCase(syncEventUserTickets.fulfilled, (state, { payload }) => {
        state.userTickets[payload.codeUrl] = payload.userTickets;
      })
      .addCase(deleteGhostTickets.fulfilled, (state, { payload: ids }) => {
        if (ids.length === 0 || !state.tickets) return;
        const deleted = new Set(ids);
        state.tickets = state.tickets.filter(({ event }) => !deleted.has(event.id));
      })
      .addCase(reset.fulfilled, (state) => {
        state.tickets = undefined;
        state.userTickets = {};
      })
      .addCase(fetchTicketActions.fulfilled, (state, { payload, meta }) => {
        state.ticketActions[meta.arg.ticketSecret] = Array.isArray(payload?.actions)
          ? payload.actions
          : [];
      })
      .addCase(fetchTicketActions.rejected, (state, { meta }) => {
        // Never leave the actions of an earlier fetch on show.
        delete state.ticketActions[meta.arg.ticketSecret];
      });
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
  deleteGhostTickets,
  reset,
  fetchTicketActions,
  fetchEventExtraGoods,
};

export const WalletReducer = WalletSlice.reducer;

export { WalletSelectors } from './walletSelectors';
export {
  useIsWalletSyncing,
  useTicketActions,
  useWalletTickets,
  useWalletUserTickets,
} from './walletHooks';

/*
 * Keeps the seat map's sectors, the picked seats and the sector filter of each event in a slice of
 * their own. The thunk fetches sectors and hands them to setSectors, the writing reducers create
 * an event's entry on first use, and selectors and hooks read it back or give undefined. Ids
 * become text on both paths, so 1001 and '1001' reach the same entry. The end of a session removes
 * the seats of all events but leaves sectors and filters.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { EventsController } from '@/core/api';
import {
  AppActions,
  createAppAsyncThunk,
  type RootState,
  Slices,
  useAppSelector,
} from '@/core/state';

import type {
  CartographerEventState,
  CartographerState,
  SeatMapSector,
  SeatTicket,
} from './cartographerTypes';

export const cartographerInitialState: CartographerState = {};

type EventId = string | number;

const fetchSectors = createAppAsyncThunk<void, { codeUrl: string; eventId: EventId }>(
  'cartographer/sectors/get',
  async ({ codeUrl, eventId }, { dispatch }) => {
    const sectors = await EventsController.fetchSectors({ codeUrl });
    // Reached only after a successful request, so a failure leaves earlier sectors in place. The
    // slice is declared further down, which works because this body runs on dispatch, after the
    // module has loaded.
    dispatch(
      CartographerSlice.actions.setSectors({
        eventId,
        sectors: sectors as unknown as Record<string, SeatMapSector>,
      }),
    );
  },
);

/**
 * Creates the missing entry by writing to the state, so it may be called only inside a reducer,
 * where Immer supplies a draft.
 */
const entryOf = (state: CartographerState, eventId: EventId): CartographerEventState =>
  (state[String(eventId)] ??= {});

/** Picked seats belong to the signed-in user: the next one must not find them in the cart. */
const dropSeats = (state: CartographerState) => {
  for (const entry of Object.values(state)) delete entry.tickets;
};

export const CartographerSlice = createSlice({
  name: 'cartographer',
  initialState: cartographerInitialState,
  reducers: {
    reset(state, { payload: { eventId } }: PayloadAction<{ eventId: EventId }>) {
      delete state[String(eventId)];
    },
    setSectors(
      state,
      {
        payload: { eventId, sectors },
      }: PayloadAction<{ eventId: EventId; sectors?: Record<string, SeatMapSector> }>,
    ) {
      entryOf(state, eventId).sectors = sectors;
    },
    setTickets(
      state,
      {
        payload: { eventId, tickets },
      }: PayloadAction<{ eventId: EventId; tickets?: Record<string, SeatTicket> }>,
    ) {
      // Replaces the whole record and merges nothing: a seat absent from the new one is gone, and
      // undefined clears them all.
      entryOf(state, eventId).tickets = tickets;
    },
    filterSectors(
      state,
      {
        payload: { eventId, sectorUUIDs },
      }: PayloadAction<{ eventId: EventId; sectorUUIDs?: string[] }>,
    ) {
      const entry = entryOf(state, eventId);
      // Spreading keeps other filter members and also works when there are no filters yet. Without
      // a list, sectorUUIDs becomes undefined, which means no filter.
      entry.filters = { ...entry.filters, sectorUUIDs };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(AppActions.clearUser, dropSeats)
      .addCase(AppActions.logoutUser.fulfilled, dropSeats)
      .addCase(AppActions.logoutUser.rejected, (state, { payload }) => {
        // A failed logout can still have ended the session. If it did not, or carries no payload,
        // the user is still signed in as far as this slice knows and keeps the seats.
        if (payload?.sessionEnded) dropSeats(state);
      });
  },
});

export const CartographerActions = { ...CartographerSlice.actions, fetchSectors };
export const CartographerReducer = CartographerSlice.reducer;
// Mounts itself in the store as this file loads: start-up carries only core's slices.
Slices.inject({ cartographer: CartographerReducer });

const getState = (state: RootState) => state.cartographer;
/**
 * Unlike entryOf this must not create an entry, because selectors read the state outside a
 * reducer.
 */
const getEntry = (state: RootState, eventId: EventId): CartographerEventState | undefined =>
  state.cartographer[String(eventId)];

export const CartographerSelectors = {
  getState,
  getEntry,
  getSectors: createSelector([getEntry], (entry) => entry?.sectors),
  getTickets: createSelector([getEntry], (entry) => entry?.tickets),
  getFilters: createSelector([getEntry], (entry) => entry?.filters),
};

/**
 * Returns the stored object itself, so a component renders again only when that event's sectors
 * are replaced, not when its seats or filters change.
 */
export const useSectors = ({ eventId }: { eventId: EventId }) =>
  useAppSelector((state) => getEntry(state, eventId)?.sectors);
export const useTickets = ({ eventId }: { eventId: EventId }) =>
  useAppSelector((state) => getEntry(state, eventId)?.tickets);
export const useFilters = ({ eventId }: { eventId: EventId }) =>
  useAppSelector((state) => getEntry(state, eventId)?.filters);

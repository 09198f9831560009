import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from '@/core/state';

import type { WalletEvent, WalletUserTicket } from './walletTypes';

export const VaultStatus = {
  error: 'error',
  pendingCheck: 'pendingCheck',
  pendingRequest: 'pendingRequest',
  progress: 'progress',
  success: 'success',
} as const;
export type VaultStatus = (typeof VaultStatus)[keyof typeof VaultStatus];

export interface VaultOtp {
  value: string;
  validFrom: number;
  validTo: number;
  timeElapsed: number;
  /** Added by the app (ms). */
  duration?: number;
}

export interface VaultRequest {
  otp: VaultOtp;
  requestCode: string;
  [field: string]: unknown;
}

/** Display values of one held ticket, as the backend formats them. */
export type TicketInfo = Record<string, unknown>;

export interface TicketsGalleryState {
  /** The event whose tickets are shown; its shape depends on the source. */
  event?: Partial<WalletEvent> & Record<string, unknown>;
  tickets?: WalletUserTicket[];
  /** Ticket id → its details. */
  ticketInfos: Record<number, TicketInfo>;
  /** Each map is keyed by ticket secret; no status entry means idle. */
  vault: {
    status: Record<string, VaultStatus>;
    request: Record<string, VaultRequest>;
    errorMessage: Record<string, string>;
  };
}

export const ticketsGalleryInitialState: TicketsGalleryState = {
  ticketInfos: {},
  vault: { status: {}, request: {}, errorMessage: {} },
};

export const TicketsGallerySlice = createSlice({
  name: 'ticketsGallery',
  initialState: ticketsGalleryInitialState,
  reducers: {},
});

export const TicketsGalleryActions = TicketsGallerySlice.actions;
export const TicketsGalleryReducer = TicketsGallerySlice.reducer;

export const TicketsGallerySelectors = {
  getState: (state: RootState) => state.ticketsGallery,
};

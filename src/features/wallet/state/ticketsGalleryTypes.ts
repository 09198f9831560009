import type { LiveRequests } from '@/core/state';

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
  /** Added by the app: when the reply arrived (epoch ms, this device's clock). */
  receivedAt?: number;
}

export interface VaultRequest {
  otp: VaultOtp;
  requestCode: string;
  [field: string]: unknown;
}

type Formatted = { formatted: string };

/** Display values of one held ticket, as the backend formats them. */
export interface TicketInfo {
  buyerName?: string | null;
  fiscalSeal?: string | null;
  emissionSystem?: string | null;
  eventName?: string | null;
  fiscalProgressive?: string | number | null;
  activationCard?: string | null;
  locationName?: string | null;
  orderCodeDescription?: string | null;
  organizerCompanyName?: string | null;
  statusLabel?: string | null;
  pvCode?: string | null;
  typeTicketDescription?: string | null;
  dateEvent?: string | null;
  dateEvent_utc?: string | null;
  emissionDate?: string | null;
  emissionDate_utc?: string | null;
  openDateEvent?: string | null;
  openDateEvent_utc?: string | null;
  price?: Formatted | null;
  presale?: Formatted | null;
  totalPrice?: Formatted | null;
  personalData?: {
    gender?: string;
    dateOfBirth?: string;
    birthplaceCountry?: { name: string };
    birthplaceCityName?: { name: string };
  } | null;
  [field: string]: unknown;
}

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
  /**
   * Calls still running, by request id, with the secret of a vault call ("" for the fetches): a
   * reset drops them, so that a reply started before it lands nothing.
   */
  requests: LiveRequests;
}

export const WalletUserTicketStatus = {
  blackList: 'blackList',
  cancelled: 'cancelled',
  checked: 'checked',
  sportBanned: 'sportBanned',
  valid: 'valid',
} as const;
export type WalletUserTicketStatus =
  (typeof WalletUserTicketStatus)[keyof typeof WalletUserTicketStatus];

export interface VaultRequestParams {
  eventId: number;
  secret: string;
  requestCode: string;
  showErrors: boolean;
}

export interface VaultCheckParams {
  eventId: number;
  showErrors: boolean;
  secret: string;
  otp: string;
  requestCode: string;
  ticketId: number;
}

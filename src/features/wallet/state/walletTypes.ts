/*
 * The wallet records, as the backend sends them and as the database hands them back. Optional
 * fields may be missing or null: the backend sends some as null, and stored copies read back
 * every absent optional field as null.
 */

import type { LiveRequests } from '@/core/state';

export interface AssetSource {
  url: string;
  mimeType?: string | null;
}

export interface Asset {
  uuid: string;
  componentType: string;
  type: string;
  format?: string | null;
  src: AssetSource[];
}

export interface EventPolicy {
  /** An `EventPolicyCode`, or one this app does not know yet. */
  code: string;
  description: string;
  icon?: string | null;
}

export interface WalletEvent {
  id: number;
  codeUrl: string;
  name: string;
  dateEvent: string;
  dateEvent_tz: string;
  dateEvent_utc: string;
  eventAssets: Asset[];
  idLocation: number;
  isFinished: boolean;
  isPersonalDataRequired?: boolean | null;
  longDescription?: string | null;
  policy?: EventPolicy | null;
  /** Only backend entries carry it; stored rows do not. */
  goodsServicesAvailable?: boolean;
}

export interface WalletLocation {
  id: number;
  name: string;
  city: string;
  common: string;
  locationAssets: Asset[];
}

/** One wallet entry: an event and how many tickets the user holds for it. */
export interface WalletTicket {
  /** Set when stored: equals `event.id`. */
  _id?: number;
  event: WalletEvent;
  location: WalletLocation;
  userTicketsNumber: number;
}

export interface TicketMoreData {
  field: string;
  value: string;
}

/** One held ticket. Screens read the `_tz` twin of a date as ISO 8601. */
export interface WalletUserTicket {
  id: number;
  /** The content of the ticket's code; missing while the backend withholds it. */
  secret?: string | null;
  status: string;
  statusLabel?: string | null;
  buyerName?: string | null;
  notes: string;
  typeTicketDescription?: string | null;
  sector?: { name: string } | null;
  sectorName?: string | null;
  seatId?: string | null;
  /** Always a list once stored; the backend may leave it out. */
  ticketMoreData?: TicketMoreData[];
  webDetails?: string | null;
  editAvailable?: boolean | null;
  hasVaultEnabled?: boolean | null;
  isSeasonTicket?: boolean | null;
  receiptsUri?: string | null;
  fiscalSeal?: string | null;
  numberOfEntrances?: number | null;
  seasonProgressive?: number | null;
  seasonTicketCode?: string | null;
  dateOpen: string;
  dateOpen_tz: string;
  dateOpen_utc: string;
  dateEnd: string;
  dateEnd_tz: string;
  dateEnd_utc: string;
  dateEntry?: string | null;
  dateEntry_tz?: string | null;
  dateEntry_utc?: string | null;
  validityDate?: string | null;
  validityDate_tz?: string | null;
  validityDate_utc?: string | null;
}

export const WalletTicketActionType = {
  resale: 'resale',
  nameChange: 'nameChange',
  undoResale: 'undoResale',
} as const;
export type WalletTicketActionType =
  (typeof WalletTicketActionType)[keyof typeof WalletTicketActionType];

export interface WalletTicketAction {
  type: WalletTicketActionType;
  enabled: boolean;
  /** Why it cannot be used, or a hint. */
  tooltip?: string | null;
}

export interface WalletState {
  /** From the start of a sync until its last page is stored, or until it fails. */
  syncing: boolean;
  /** Absent until a load or a sync fills it; empty when the wallet lists no event. */
  tickets?: WalletTicket[];
  /** Keys ("id__codeUrl") merged by the current or latest sync, in merge order. */
  ticketsSynced: string[];
  /**
   * True once the latest sync merged its last page, so `ticketsSynced` names every event the
   * backend lists; false while a sync runs, after one that failed part-way, and after one that saw
   * an event twice (the list shifted between pages, so another may have been missed).
   */
  syncCompleted: boolean;
  /** Pages merged by every sync so far: a load tells from it whether a sync overtook it. */
  pagesMerged: number;
  /** True once the current or latest sync merged its last page, which cut the list to its end. */
  lastPageMerged: boolean;
  /**
   * The running syncs, fetches and loads; every reset ("wallet/reset", "app/resetStore") clears
   * them, so one started before belongs to an ended session and writes nothing.
   */
  requests: LiveRequests;
  /** Event code → the user's tickets for it; read with `Objects.getOwn`. */
  userTickets: Record<string, WalletUserTicket[]>;
  /** Ticket secret → its edit actions. */
  ticketActions: Record<string, WalletTicketAction[]>;
}

/** One good or service on sale for an event, as its goods endpoint lists it. */
export interface EventExtraGood {
  /** The event code under which the good itself is sold. */
  codeUrl?: string | null;
  policy: EventPolicy;
}

export interface AssetSource {
  url: string;
  mimeType?: string;
}

export interface Asset {
  uuid: string;
  componentType: string;
  type: string;
  format?: string;
  src: AssetSource[];
}

export interface EventPolicy {
  code: string;
  description: string;
  icon?: string;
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
  isPersonalDataRequired?: boolean;
  longDescription?: string;
  policy?: EventPolicy;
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

/** One held ticket; date fields also come with `_tz` and `_utc` twins. */
export interface WalletUserTicket {
  id: number;
  secret?: string;
  status: string;
  statusLabel?: string;
  buyerName?: string;
  notes: string;
  typeTicketDescription?: string;
  sector?: { name: string };
  sectorName?: string;
  seatId?: string;
  ticketMoreData: { field: string; value: string }[];
  webDetails?: string;
  editAvailable?: boolean;
  hasVaultEnabled?: boolean;
  isSeasonTicket?: boolean;
  receiptsUri?: string;
  fiscalSeal?: string;
  numberOfEntrances?: number;
  seasonProgressive?: number;
  seasonTicketCode?: string;
  dateOpen: string;
  dateEnd: string;
  dateEntry?: string;
  validityDate?: string;
  [twin: string]: unknown;
}

export interface WalletTicketAction {
  type: 'resale' | 'nameChange' | 'undoResale';
  enabled: boolean;
  tooltip?: string;
}

export interface WalletState {
  syncing: boolean;
  /** Absent until a load or a sync fills it; empty when the wallet lists no event. */
  tickets?: WalletTicket[];
  /** Keys ("id__codeUrl") merged by the current or latest sync. */
  ticketsSynced: string[];
  /** Event code → the user's tickets for it. */
  userTickets: Record<string, WalletUserTicket[]>;
  /** Ticket secret → its edit actions. */
  ticketActions: Record<string, WalletTicketAction[]>;
}

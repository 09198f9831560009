import type { Lang } from '@/core/i18n/languages';
import type { CurrencyCode } from '@/core/utils/Currencies';

/*
 * The on-device records. Optional properties read back as null; a caller may leave them out
 * when writing.
 */

export interface AssetSource {
  mimeType: string | null;
  url: string;
}

export interface Asset {
  componentType: string;
  format: string | null;
  src: AssetSource[];
  type: string;
  uuid: string;
}

export interface EventPolicy {
  code: string;
  description: string;
  icon: string | null;
}

export interface Sector {
  name: string;
}

export interface TicketMoreData {
  field: string;
  value: string;
}

export interface Setup {
  status: string | null;
}

export interface NotificationsToken {
  value: string | null;
  creationDate: string | null;
  expirationDate: string | null;
}

export interface Settings {
  _id: number;
  currency: CurrencyCode;
  setup: Setup | null;
  language: Lang;
  notificationsToken: NotificationsToken | null;
  cartographerTutorialDone: boolean;
  deletingUser: boolean;
}

export interface VisitedEvent {
  /** The page's API path, "/events/" and the id. */
  path: string;
  /** Milliseconds since 1970. */
  timestamp: number;
  /** The server-driven page as JSON text. */
  components: string;
}

export interface History {
  _id: number;
  visitedEvents: VisitedEvent[];
}

export interface WalletEvent {
  codeUrl: string;
  dateEvent: string;
  dateEvent_tz: string;
  dateEvent_utc: string;
  eventAssets: Asset[];
  id: number;
  idLocation: number;
  isFinished: boolean;
  isPersonalDataRequired: boolean | null;
  longDescription: string | null;
  name: string;
  policy: EventPolicy | null;
}

export interface WalletLocation {
  city: string;
  common: string;
  id: number;
  locationAssets: Asset[];
  name: string;
}

export interface WalletTicket {
  /** The event's id. */
  _id: number;
  event: WalletEvent;
  location: WalletLocation;
  userTicketsNumber: number;
}

export interface WalletUserTicket {
  buyerName: string | null;
  dateEntry: string | null;
  dateEntry_tz: string | null;
  dateEntry_utc: string | null;
  dateEnd: string;
  dateEnd_tz: string;
  dateEnd_utc: string;
  dateOpen: string;
  dateOpen_tz: string;
  dateOpen_utc: string;
  editAvailable: boolean | null;
  fiscalSeal: string | null;
  hasVaultEnabled: boolean | null;
  id: number;
  isSeasonTicket: boolean | null;
  notes: string;
  numberOfEntrances: number | null;
  receiptsUri: string | null;
  seasonProgressive: number | null;
  seasonTicketCode: string | null;
  seatId: string | null;
  secret: string | null;
  sector: Sector | null;
  sectorName: string | null;
  status: string;
  statusLabel: string | null;
  ticketMoreData: TicketMoreData[];
  typeTicketDescription: string | null;
  validityDate: string | null;
  validityDate_tz: string | null;
  validityDate_utc: string | null;
  webDetails: string | null;
}

export interface WalletEventUserTickets {
  codeUrl: string;
  userTickets: WalletUserTicket[];
}

/**
 * What a caller may hand to a write: optional properties and lists may be left out (or be
 * undefined; an absent list is stored empty), and fields the type does not declare are dropped.
 */
export type Writable<T> = T extends (infer U)[]
  ? Writable<U>[]
  : T extends object
    ? { [K in RequiredKeys<T>]: Writable<T[K]> } & {
        [K in OptionalKeys<T>]?: Writable<T[K]> | undefined;
      }
    : T;

type OptionalKeys<T> = {
  [K in keyof T]-?: null extends T[K] ? K : T[K] extends unknown[] ? K : never;
}[keyof T];
type RequiredKeys<T> = Exclude<keyof T, OptionalKeys<T>>;

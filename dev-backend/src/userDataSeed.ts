import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { benchPage } from './benchPages';
import { withExtraPages } from './extraPages';
import { withGoodsEvents } from './goodsEvents';
import { withTonightEvent } from './tonightEvent';

/*
 * Seed and per-run state of the user, wallet, aftersales, content and geo routes. Loaded with the
 * rest of the seed on every start and reset (see `loadSeed` in state.ts).
 */

export type Json = Record<string, unknown>;
/** Per user, by e-mail. */
export type ByUser<T> = Record<string, T>;

export interface UserTicket extends Json {
  id: number;
  secret: string | null;
  status: string;
  statusLabel: string | null;
  buyerName: string | null;
  fiscalSeal: string | null;
  editAvailable: boolean | null;
  typeTicketDescription: string | null;
  dateOpen: string;
  dateOpen_tz: string;
  dateOpen_utc: string;
  dateEnd: string;
  dateEnd_tz: string;
  dateEnd_utc: string;
  ticketMoreData: Json[];
}

export interface WalletEvent extends Json {
  id: number;
  codeUrl: string;
  name: string;
  dateEvent: string;
  dateEvent_tz: string;
  dateEvent_utc: string;
  eventAssets: Json[];
  idLocation: number;
  isFinished: boolean;
  isPersonalDataRequired: boolean | null;
  policy: { code: string; description: string; icon: string | null } | null;
  goodsServicesAvailable: boolean;
}

/** One wallet event of a user; `details` feed the ticket details and are never listed. */
export interface WalletEntry {
  event: WalletEvent;
  location: Json & {
    id: number;
    name: string;
    city: string;
    common: string;
    locationAssets: Json[];
  };
  userTickets: UserTicket[];
  details: {
    organizer: string;
    priceCents: number;
    presaleCents: number;
    emissionDate: string;
    emissionDate_utc: string;
  };
}

export interface Card {
  paymentMethodId: string;
  brand: string;
  expiryMonth: number;
  expiryYear: number;
  lastDigits: string;
}

export interface Payment extends Json {
  id: number;
  status: string;
  isRefundable: boolean;
  transactionCode: string;
  event: Json & { codeUrl: string };
}

export interface Resale extends Json {
  id: number;
  ticket: Json & { id: number };
  details: Json;
}

export interface OtpSession {
  phone: string;
  phonePrefix: string;
  verified: boolean;
  /** Account changes waiting for this code, and whose they are. */
  pending?: { email: string; changes: Json };
}

export interface AccountState {
  wallets: ByUser<WalletEntry[]>;
  cards: ByUser<Card[]>;
  payments: ByUser<Payment[]>;
  resales: ByUser<{ onResale: Resale[]; sold: Resale[] }>;
  /** otpToken → session */
  otps: Record<string, OtpSession>;
  /** push token → registration */
  pushTokens: Record<string, { startAt: string; expirationDate_utc: string }>;
  acks: { id: string; at: string }[];
  deletionRequests: string[];
  /** Switched on through the control surface: the code routes then want a reCAPTCHA pair. */
  recaptchaRequired?: boolean;
}

export type Localised = { it: string; en: string };
/** A server-driven page; an event page keeps its `eventDetails` in the body, where the history looks. */
export type Page = { header?: Json[]; body: Json[] };

export interface ContentState {
  categories: { uuid: string; name: Localised }[];
  pages: {
    events: Record<string, Page>;
    /** Event code → the address of its embeddable checkout. */
    redirects: Record<string, string>;
    venues: Record<string, Page>;
  };
  sectors: Record<string, Record<string, Json>>;
  goods: Record<string, Json[]>;
}

export interface GeoState {
  cities: { name: string; fiscalCode: string; province: string }[];
  countries: { code: string; name: Localised }[];
}

export interface UserDataSeed {
  account: AccountState;
  content: ContentState;
  geo: GeoState;
}

const withBenchPages = (pages: ContentState['pages']): ContentState['pages'] => {
  pages.events.bench20 = benchPage(20, 'bench20');
  pages.events.bench200 = benchPage(200, 'bench200');
  return pages;
};

const DEMO = 'giulia.rossi@example.it';

const withTonight = (wallets: ByUser<WalletEntry[]>) => {
  withTonightEvent(wallets[DEMO]);
  withGoodsEvents(wallets[DEMO]);
  return wallets;
};

const FIXTURES = join(__dirname, '..', 'fixtures');
const fixture = <T>(name: string): T => JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as T;

export function loadUserDataSeed(): UserDataSeed {
  const extras = fixture<Pick<ContentState, 'sectors' | 'goods'>>('eventExtras.json');
  return {
    account: {
      wallets: withTonight(fixture('wallet.json')),
      cards: fixture('cards.json'),
      payments: fixture('payments.json'),
      resales: fixture('resales.json'),
      otps: {},
      pushTokens: {},
      acks: [],
      deletionRequests: [],
    },
    content: {
      categories: fixture('categories.json'),
      pages: withExtraPages(withBenchPages(fixture('pages.json'))),
      sectors: extras.sectors,
      goods: extras.goods,
    },
    geo: { cities: fixture('cities.json'), countries: fixture('countries.json') },
  };
}

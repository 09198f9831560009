import type { ScreenName } from './ScreenNames';

/** A record owned by a feature (a wallet event, a ticket…); the feature narrows it. */
type FeatureRecord = unknown;

export interface MainParams {
  /** The tab to open first; home when absent. */
  screen?: ScreenName;
  reset?: boolean;
  screenParams?: { buyers?: FeatureRecord[] };
}

export interface SetupParams {
  /** The tab whose path the page was loaded on: the set-up hands over to it. */
  tab?: ScreenName;
}

export interface RootParams {
  initialRouteName: ScreenName;
  notificationPayload?: FeatureRecord;
  /** The navigator's own nested-route parameters: `main` on a given tab, or the set-up. */
  screen?: ScreenName;
  params?: MainParams | SetupParams;
}

interface TransactionParams {
  transactionCode: string;
  transactionToken: string;
}

type ParamsByRoute = {
  ambassador: undefined;
  auth: { from?: ScreenName } | undefined;
  changeTicketHolder: { event: FeatureRecord; ticket: FeatureRecord };
  checkout: { id: string; eventId?: string | number; ticketId?: string | number };
  event: { id: string };
  home: { reset?: boolean } | undefined;
  location: { id: string };
  main: MainParams | undefined;
  paymentMethods: undefined;
  profile: undefined;
  profileTransactions: undefined;
  profileUserData: undefined;
  purchaseForm: TransactionParams;
  'purchaseForm/sendingExtra': TransactionParams;
  'purchaseForm/sendingTickets': { buyers?: FeatureRecord[] } | undefined;
  refund: { transaction: FeatureRecord };
  resaleTicket: { event: FeatureRecord; ticket: FeatureRecord };
  Resales: undefined;
  root: RootParams;
  search: undefined;
  setup: SetupParams | undefined;
  /** `tab`: the tab whose path the page was loaded on; the splash hands over to it. */
  splash: { tab?: ScreenName } | undefined;
  stories: undefined;
  ticketsNotification: { notificationPayload?: FeatureRecord } | undefined;
  ticketsTransaction: { event: FeatureRecord; transactionCode: string };
  ticketsWallet: { ticket: FeatureRecord };
  wallet: undefined;
  demo: undefined;
};

/** Route parameters by route name (`undefined`: the route takes none); a route missing above fails to compile. */
export type ScreenParams = { [Name in ScreenName]: ParamsByRoute[Name] };

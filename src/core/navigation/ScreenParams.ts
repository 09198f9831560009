import type { ScreenName } from './ScreenNames';

export interface MainParams {
  /** The tab to open first; home when absent. */
  screen?: ScreenName;
  reset?: boolean;
  /** Handed on to the sending-tickets tab. */
  screenParams?: ScreenParamList['purchaseForm/sendingTickets'];
}

export interface SetupParams {
  /** The tab whose path the page was loaded on: the set-up hands over to it. */
  tab?: ScreenName;
}

export interface RootParams {
  initialRouteName: ScreenName;
  /** Handed on to the notification's tickets screen. */
  notificationPayload?: NonNullable<ScreenParamList['ticketsNotification']>['notificationPayload'];
  /** The navigator's own nested-route parameters: `main` on a given tab, or the set-up. */
  screen?: ScreenName;
  params?: MainParams | SetupParams;
}

/**
 * Route parameters by route name (`undefined`: the route takes none). Core lists the app's own
 * routes; each feature adds its routes, with its own record types, by augmenting this interface
 * from its `routes.ts` (core never imports a feature).
 */
export interface ScreenParamList {
  main: MainParams | undefined;
  root: RootParams;
  search: undefined;
  setup: SetupParams | undefined;
  /** `tab`: the tab whose path the page was loaded on; the splash hands over to it. */
  splash: { tab?: ScreenName } | undefined;
  stories: undefined;
  demo: undefined;
}

/** Every route with its parameters; a route that no one declares fails to compile here. */
export type ScreenParams = { [Name in ScreenName]: ScreenParamList[Name] };

/** The focused route as the navigation container reports it. */
export interface ScreenRoute {
  name: string;
  path?: string;
  params?: object;
}

export type ScreenViewEvent = Record<string, string | undefined> & {
  screen_name: string;
  screen_class: string;
  path: string | undefined;
};

export type ScreenViewObserver = (event: ScreenViewEvent) => void;

export interface AnalyticsService {
  /** Switches data collection on; does nothing unless analytics is enabled for the build. */
  enable(): Promise<void>;
  logScreenView(route: ScreenRoute): Promise<void>;
  /** Sees every screen view that goes to the service; returns the function that stops it. */
  observe(observer: ScreenViewObserver): () => void;
}

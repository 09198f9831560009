const PAGE_SPLASH_ID = 'page-splash';

/**
 * The web page draws its own copy of the splash (public/index.html) so that its first paint is
 * already dark; the first screen of the app takes it away. Nothing to do off the web.
 */
export function removePageSplash(): void {
  globalThis.document?.getElementById(PAGE_SPLASH_ID)?.remove();
}

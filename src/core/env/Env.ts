import Constants from 'expo-constants';

export interface EnvRecord {
  analyticsEnabled: boolean;
  apiUrl: string;
  /** The app's App Store id, for the write-review link; empty: no link. */
  appStoreId: string;
  authIdAppleAndroid: string;
  authIdGoogle: string;
  crashlyticsEnabled: boolean;
  development: boolean;
  freshchatAppId: string;
  freshchatAppKey: string;
  /** Base address of the flag-image service ("w40/<code>.png" under it). */
  flagsUrl: string;
  frontEndUrl: string;
  googleRecaptchaKeyAndroid: string;
  googleRecaptchaKeyIOS: string;
  /** Map tile address with "{z}", "{x}" and "{y}" in it. */
  mapTilesUrl: string;
  /** Held as text by the build; normalised here so that a plain truth test works. */
  recaptchaEnabled: boolean;
  /** The app's page in the App Store (iOS) and in the Play Store (elsewhere); empty when unset. */
  storeUrlAndroid: string;
  storeUrlIOS: string;
  stripeMerchantId: string;
  stripePublishableKey: string;
  ticketOtpToken: string;
  urlCloudfront: string;
  urlManifest: string;
  urlOndrix: string;
  /** The ambassadors' community invite page. */
  urlCommunity: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

// Readers append paths starting with "/", so a trailing slash would double it.
const address = (value: unknown): string => text(value).replace(/\/+$/, '');

const flag = (value: unknown): boolean => value === true || value === 'true' || value === '1';

/** "", "false" and "0" are off: a build that sets the variable to "false" must not run reCAPTCHA. */
export const isSwitchTextOn = (value: unknown): boolean => {
  if (typeof value === 'boolean') return value;
  const normalised = text(value).toLowerCase();
  return normalised !== '' && normalised !== 'false' && normalised !== '0';
};

/**
 * A development build's addresses all start with the development backend's origin. A test run
 * that gives every worker a backend of its own moves them there; release builds ignore it.
 */
const movedTo = (source: Record<string, unknown>, devBackend: unknown) => {
  const baked = address(source.devBackendOrigin);
  const moved = address(devBackend);
  if (!flag(source.development) || !baked || !/^https?:\/\/[^/]+$/.test(moved)) return source;
  return Object.fromEntries(
    Object.entries(source).map(([key, value]) => [
      key,
      typeof value === 'string' && value.startsWith(baked)
        ? moved + value.slice(baked.length)
        : value,
    ]),
  );
};

export const readEnv = (
  extra: Record<string, unknown> | undefined | null,
  devBackend?: unknown,
): Readonly<EnvRecord> => {
  const source = movedTo(extra ?? {}, devBackend);
  return Object.freeze({
    analyticsEnabled: flag(source.analyticsEnabled),
    apiUrl: address(source.apiUrl),
    appStoreId: text(source.appStoreId),
    authIdAppleAndroid: text(source.authIdAppleAndroid),
    authIdGoogle: text(source.authIdGoogle),
    crashlyticsEnabled: flag(source.crashlyticsEnabled),
    development: flag(source.development),
    freshchatAppId: text(source.freshchatAppId),
    freshchatAppKey: text(source.freshchatAppKey),
    flagsUrl: address(source.flagsUrl),
    frontEndUrl: address(source.frontEndUrl),
    googleRecaptchaKeyAndroid: text(source.googleRecaptchaKeyAndroid),
    googleRecaptchaKeyIOS: text(source.googleRecaptchaKeyIOS),
    mapTilesUrl: text(source.mapTilesUrl),
    recaptchaEnabled: isSwitchTextOn(source.recaptchaEnabled),
    storeUrlAndroid: text(source.storeUrlAndroid),
    storeUrlIOS: text(source.storeUrlIOS),
    stripeMerchantId: text(source.stripeMerchantId),
    stripePublishableKey: text(source.stripePublishableKey),
    ticketOtpToken: text(source.ticketOtpToken),
    urlCloudfront: address(source.urlCloudfront),
    urlManifest: address(source.urlManifest),
    urlOndrix: address(source.urlOndrix),
    urlCommunity: address(source.urlCommunity),
  });
};

/**
 * Fixed at build time by app.config.ts (`extra`); nothing changes it on the device. On web, a
 * development build learns its backend at run time: npm start's proxy writes it into the page,
 * and the e2e runner's init script names each worker's, before the app's scripts run.
 */
export const Env = readEnv(
  Constants.expoConfig?.extra,
  (globalThis as { __QUENDRILO_DEV_BACKEND__?: unknown }).__QUENDRILO_DEV_BACKEND__,
);

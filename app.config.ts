import type { ConfigContext, ExpoConfig } from 'expo/config';

// The development backend (dev-backend/) stands in for every address in a development build.
const devOrigin = process.env.EXPO_PUBLIC_DEV_BACKEND_ORIGIN ?? 'http://127.0.0.1:8090';

const env = (name: string, fallback = ''): string => process.env[`EXPO_PUBLIC_${name}`] ?? fallback;
const flag = (name: string, fallback: boolean): boolean => {
  const value = process.env[`EXPO_PUBLIC_${name}`];
  return value === undefined ? fallback : value === 'true' || value === '1';
};

// Off unless asked for: a build that forgets the variable must not ship the development aids
// (the event-bus bridge, http pages in the web view). npm start and the e2e export set it.
const development = flag('DEVELOPMENT', false);

// The store build number; the web build has no store, so it reads this from `extra`.
const BUILD_NUMBER = 1;

// Read by the Env record at run time through expo-constants. Credentials come from the
// build's environment only; the repository holds none.
export const extra = {
  analyticsEnabled: flag('ANALYTICS_ENABLED', false),
  apiUrl: env('API_URL', `${devOrigin}/api/v3`),
  buildNumber: String(BUILD_NUMBER),
  appStoreId: env('APP_STORE_ID'),
  authIdAppleAndroid: env('AUTH_ID_APPLE_ANDROID'),
  authIdGoogle: env('AUTH_ID_GOOGLE'),
  crashlyticsEnabled: flag('CRASHLYTICS_ENABLED', false),
  development,
  // What the e2e runner replaces when it moves a development build to another backend.
  devBackendOrigin: development ? devOrigin : '',
  freshchatAppId: env('FRESHCHAT_APP_ID'),
  freshchatAppKey: env('FRESHCHAT_APP_KEY'),
  flagsUrl: env('FLAGS_URL', `${devOrigin}/flags`),
  frontEndUrl: env('FRONT_END_URL', `${devOrigin}/frontend`),
  googleRecaptchaKeyAndroid: env('GOOGLE_RECAPTCHA_KEY_ANDROID'),
  googleRecaptchaKeyIOS: env('GOOGLE_RECAPTCHA_KEY_IOS'),
  mapTilesUrl: env('MAP_TILES_URL', `${devOrigin}/tiles/{z}/{x}/{y}.png`),
  recaptchaEnabled: env('RECAPTCHA_ENABLED'),
  storeUrlAndroid: env('STORE_URL_ANDROID'),
  storeUrlIOS: env('STORE_URL_IOS'),
  stripeMerchantId: env('STRIPE_MERCHANT_ID', 'merchant.quendrilo.stype'),
  stripePublishableKey: env('STRIPE_PUBLISHABLE_KEY'),
  ticketOtpToken: env('TICKET_OTP_TOKEN'),
  urlCloudfront: env('URL_CLOUDFRONT', `${devOrigin}/cdn`),
  urlManifest: env('URL_MANIFEST', `${devOrigin}/manifest`),
  urlOndrix: env('URL_ONDRIX', `${devOrigin}/ondrix`),
  urlCommunity: env('URL_COMMUNITY', `${devOrigin}/frontend/community`),
};

// Native services that need the provider's config files join only when the build supplies them.
const firebasePlugins =
  process.env.GOOGLE_SERVICES_JSON && process.env.GOOGLE_SERVICE_INFO_PLIST
    ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics']
    : [];

// The sign-in plugin refuses to run without the iOS client's reversed id, a setting of the
// release build: a build without it has no Google sign-in on iOS.
const googleIosUrlScheme = process.env.GOOGLE_IOS_URL_SCHEME;
const googleSignInPlugins: [string, { iosUrlScheme: string }][] = googleIosUrlScheme
  ? [['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }]]
  : [];

// A release build must not fall back to the development backend for these: the upgrade page
// would lead nowhere, and the venue maps and flags would ask a host that is not there.
const RELEASE_REQUIRED = ['STORE_URL_ANDROID', 'STORE_URL_IOS', 'MAP_TILES_URL', 'FLAGS_URL'];

/** A release build missing one of its real addresses is refused before it is made. */
const checkReleaseConfig = () => {
  if (development) return;
  const missing = RELEASE_REQUIRED.filter((name) => env(name).trim() === '');
  if (missing.length === 0) return;
  throw new Error(
    `A release build (EXPO_PUBLIC_DEVELOPMENT is not true) needs the store pages and the map and flag addresses of the app: set ${missing
      .map((name) => `EXPO_PUBLIC_${name}`)
      .join(' and ')}, or set EXPO_PUBLIC_DEVELOPMENT=true for a development build.`,
  );
};

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'Quendrilo',
  slug: 'quendrilo',
  scheme: 'quendrilo',
  version: '3.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.quendrilo.app',
    buildNumber: String(BUILD_NUMBER),
    supportsTablet: true,
    googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST,
    // The Apple sign-in capability; `usesAppleSignIn` does this only with Expo's own module.
    entitlements: { 'com.apple.developer.applesignin': ['Default'] },
  },
  android: {
    package: 'com.quendrilo.app',
    versionCode: BUILD_NUMBER,
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Quendrilo',
  },
  plugins: [
    'expo-font',
    'expo-sqlite',
    'expo-localization',
    'expo-asset',
    'expo-file-system',
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Quendrilo uses your position to show events near you.',
      },
    ],
    [
      'expo-contacts',
      { contactsPermission: 'Quendrilo reads your contacts to fill in ticket holders.' },
    ],
    'expo-notifications',
    // Apple Pay only: the Android app offers no platform pay.
    [
      '@stripe/stripe-react-native',
      { merchantIdentifier: extra.stripeMerchantId, enableGooglePay: false },
    ],
    ...firebasePlugins,
    ...googleSignInPlugins,
  ],
  extra,
});

export default ({ config }: ConfigContext): ExpoConfig => {
  checkReleaseConfig();
  return appConfig(config);
};

/** @jest-environment node */
import type { ConfigContext, ExpoConfig } from 'expo/config';

const RELEASE_VARIABLES = [
  'EXPO_PUBLIC_STORE_URL_ANDROID',
  'EXPO_PUBLIC_STORE_URL_IOS',
  'EXPO_PUBLIC_MAP_TILES_URL',
  'EXPO_PUBLIC_FLAGS_URL',
];

/** The config as a build with these variables would read it. */
function buildConfig(variables: Record<string, string | undefined>) {
  // The copy has to come before the deletes. Clearing these names keeps the shell's or CI's own
  // values from filling a gap that a case leaves on purpose.
  const saved = { ...process.env };
  for (const name of ['EXPO_PUBLIC_DEVELOPMENT', ...RELEASE_VARIABLES]) delete process.env[name];
  Object.assign(process.env, variables);
  try {
    let result: ExpoConfig | undefined;
    // The config reads its variables while its module loads, so each call needs a fresh module
    // registry; a cached copy would keep the first case's values.
    jest.isolateModules(() => {
      const { default: config } = require('./app.config') as {
        default: (context: ConfigContext) => ExpoConfig;
      };
      result = config({ config: {} } as ConfigContext);
    });
    return result!;
  } finally {
    // A refused build throws out of the callback, so the restore sits in finally.
    process.env = saved;
  }
}

const stores = {
  EXPO_PUBLIC_STORE_URL_ANDROID: 'https://store.example/android',
  EXPO_PUBLIC_STORE_URL_IOS: 'https://store.example/ios',
};
const addresses = {
  EXPO_PUBLIC_MAP_TILES_URL: 'https://tiles.example/{z}/{x}/{y}.png',
  EXPO_PUBLIC_FLAGS_URL: 'https://flags.example',
};

describe('app config', () => {
  it.each([
    ['unset', undefined, false],
    ['"true"', 'true', true],
    ['"1"', '1', true],
    ['"false"', 'false', false],
  ])('with EXPO_PUBLIC_DEVELOPMENT %s (%p), development is %p', (_, value, development) => {
    // The false cases are release builds, which throw without these four addresses.
    const config = buildConfig({ ...stores, ...addresses, EXPO_PUBLIC_DEVELOPMENT: value });
    expect(config.extra?.development).toBe(development);
  });

  // The comma in a pattern pins the end of the list of missing names: with only the iOS page
  // missing, the message reads "set EXPO_PUBLIC_STORE_URL_IOS, or set …". A lone space counts as
  // missing because the check trims.
  it.each([
    ['no store pages', addresses, /EXPO_PUBLIC_STORE_URL_ANDROID and EXPO_PUBLIC_STORE_URL_IOS/],
    [
      'no iOS page',
      { ...addresses, EXPO_PUBLIC_STORE_URL_ANDROID: 'https://s' },
      /set EXPO_PUBLIC_STORE_URL_IOS,/,
    ],
    [
      'a blank Android page',
      { ...stores, ...addresses, EXPO_PUBLIC_STORE_URL_ANDROID: ' ' },
      /ANDROID,/,
    ],
    [
      'no map tiles',
      { ...stores, EXPO_PUBLIC_FLAGS_URL: 'https://f' },
      /set EXPO_PUBLIC_MAP_TILES_URL,/,
    ],
    [
      'no flags address',
      { ...stores, EXPO_PUBLIC_MAP_TILES_URL: 'https://t' },
      /set EXPO_PUBLIC_FLAGS_URL,/,
    ],
  ])('refuses a release build with %s', (_, variables, message) => {
    // An explicit false and an absent variable must both count as a release.
    expect(() => buildConfig({ EXPO_PUBLIC_DEVELOPMENT: 'false', ...variables })).toThrow(message);
    expect(() => buildConfig(variables)).toThrow(message);
  });

  it('lets a development build go without store pages', () => {
    expect(buildConfig({ EXPO_PUBLIC_DEVELOPMENT: 'true' }).extra).toMatchObject({
      development: true,
      storeUrlAndroid: '',
    });
  });
});

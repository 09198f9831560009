/*
 * Checks how `readEnv` turns the loosely typed build record into a complete `EnvRecord`: absent
 * values get defaults, addresses lose trailing slashes and switches become booleans. Switches are
 * read by two different rules, so `analyticsEnabled` and `recaptchaEnabled` have separate tables.
 * The last group passes the second argument, a backend origin known at run time, and checks when
 * addresses move to it and when the baked ones stay.
 */
import { isSwitchTextOn, readEnv } from './Env';

describe('readEnv', () => {
  it('keeps every key of the record, with empty defaults when the build supplies none', () => {
    // Both lists are sorted, so the order of keys does not matter; a field added to `readEnv` must
    // be added here too.
    expect(Object.keys(readEnv(undefined)).sort()).toEqual(
      [
        'analyticsEnabled',
        'apiUrl',
        'appStoreId',
        'authIdAppleAndroid',
        'authIdGoogle',
        'crashlyticsEnabled',
        'development',
        'freshchatAppId',
        'freshchatAppKey',
        'flagsUrl',
        'frontEndUrl',
        'googleRecaptchaKeyAndroid',
        'googleRecaptchaKeyIOS',
        'mapTilesUrl',
        'recaptchaEnabled',
        'storeUrlAndroid',
        'storeUrlIOS',
        'stripeMerchantId',
        'stripePublishableKey',
        'ticketOtpToken',
        'urlCloudfront',
        'urlManifest',
        'urlOndrix',
        'urlCommunity',
      ].sort(),
    );
    expect(readEnv(null)).toMatchObject({
      apiUrl: '',
      analyticsEnabled: false,
      recaptchaEnabled: false,
    });
  });

  it('drops a trailing slash from addresses so appended paths never double it', () => {
    const env = readEnv({
      apiUrl: 'https://api.example.test/api/v3/',
      frontEndUrl: 'https://www.example.test//',
      urlManifest: 'https://cdn.example.test',
    });
    expect(env.apiUrl).toBe('https://api.example.test/api/v3');
    // The whole run of slashes at the end is stripped, so two go as easily as one.
    expect(env.frontEndUrl).toBe('https://www.example.test');
    expect(env.urlManifest).toBe('https://cdn.example.test');
  });

  it.each([
    [true, true],
    ['true', true],
    ['1', true],
    [false, false],
    ['false', false],
    [undefined, false],
    ['yes', false],
  ])('reads the boolean switch %p as %p', (value, expected) => {
    // 'yes' is off under this strict rule, while the same text would switch `recaptchaEnabled` on.
    expect(readEnv({ analyticsEnabled: value, crashlyticsEnabled: value }).analyticsEnabled).toBe(
      expected,
    );
  });
});

describe('recaptchaEnabled', () => {
  it.each([
    ['', false],
    ['   ', false],
    ['false', false],
    ['FALSE', false],
    [' 0 ', false],
    [undefined, false],
    [null, false],
    ['true', true],
    ['1', true],
    ['on', true],
    [true, true],
    [false, false],
  ])('text %p switches it %p', (value, expected) => {
    // Text is trimmed and lowercased before it is compared, so ' 0 ' becomes '0' and 'FALSE'
    // becomes 'false', both off; 'on' matches no off value and counts as on.
    expect(isSwitchTextOn(value)).toBe(expected);
    expect(readEnv({ recaptchaEnabled: value }).recaptchaEnabled).toBe(expected);
  });
});

describe('a moved development backend', () => {
  const extra = {
    development: true,
    devBackendOrigin: 'http://127.0.0.1:9',
    apiUrl: 'http://127.0.0.1:9/api/v3',
    mapTilesUrl: 'http://127.0.0.1:9/tiles/{z}/{x}/{y}.png',
    stripePublishableKey: 'pk_test',
    urlManifest: 'https://cdn.example.test',
  };

  it('moves every address under the baked origin, and nothing else', () => {
    const env = readEnv(extra, 'http://127.0.0.1:4321');
    // The baked origin is cut from the front and the remainder, '/api/v3', is appended to the new
    // origin.
    expect(env.apiUrl).toBe('http://127.0.0.1:4321/api/v3');
    expect(env.mapTilesUrl).toBe('http://127.0.0.1:4321/tiles/{z}/{x}/{y}.png');
    expect(env.urlManifest).toBe('https://cdn.example.test');
    expect(env.stripePublishableKey).toBe('pk_test');
  });

  it.each([
    ['a release build', { ...extra, development: false }, 'http://127.0.0.1:4321'],
    ['an origin with a path', extra, 'http://127.0.0.1:4321/evil'],
    ['no origin', extra, undefined],
  ])('ignores it in %s', (_, source, moved) => {
    // Each row fails a different condition: the development flag is off, the path breaks the
    // origin-only pattern, or the missing origin reads as empty text, which the pattern rejects as
    // well.
    expect(readEnv(source, moved).apiUrl).toBe('http://127.0.0.1:9/api/v3');
  });
});

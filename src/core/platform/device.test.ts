/*
 * Checks the device facts and the browser version text without a real platform. Each device case
 * loads its own copy of the module over stubs built from the row's values, then compares the texts
 * it returns. The separate copies matter because the module keeps what it first reads: with a
 * shared one, the first row's values would answer for the later rows.
 */
import { browserVersion } from './browserVersion';
import type { Device as DeviceApi } from './device';

type Native = {
  os: string;
  version: string | number | undefined;
  /**
   * With null here the app version comes from `configVersion`, and with neither it is "".
   */
  nativeVersion: string | null;
  configVersion?: string;
};

/** Loads the device twin over stubbed platform libraries; it reads them once, on first use. */
const loadDevice = ({ os, version, nativeVersion, configVersion }: Native): typeof DeviceApi => {
  let device: typeof DeviceApi | undefined;
  // A private module registry, so the module's cached facts and overrides start empty on each
  // load.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so its factory can use this call's arguments; it has to run before
    // the `require` below.
    jest.doMock('react-native', () => ({ Platform: { OS: os, Version: version } }));
    jest.doMock('expo-application', () => ({ nativeApplicationVersion: nativeVersion }));
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: configVersion === undefined ? null : { version: configVersion } },
    }));
    device = require('./device').Device;
  });
  // `isolateModules` runs its callback synchronously, so the variable is already set here.
  return device!;
};

afterEach(() => {
  jest.dontMock('react-native');
  jest.dontMock('expo-application');
  jest.dontMock('expo-constants');
});

describe('Device (native)', () => {
  it.each([
    [{ os: 'android', version: 34, nativeVersion: '3.2.1' }, ['android', '34', '3.2.1']],
    [{ os: 'ios', version: '17.4', nativeVersion: '3.2.1' }, ['ios', '17.4', '3.2.1']],
    [
      { os: 'ios', version: '17.4', nativeVersion: null, configVersion: '3.0.0' },
      ['ios', '17.4', '3.0.0'],
    ],
    [{ os: 'android', version: undefined, nativeVersion: null }, ['android', '', '']],
  ])('reads %p as %p', (native, [osName, osVersion, appVersion]) => {
    const device = loadDevice(native);
    expect([device.osName(), device.osVersion(), device.appVersion()]).toEqual([
      osName,
      osVersion,
      appVersion,
    ]);
  });

  it('lets tests replace some values and restore the real ones', () => {
    const device = loadDevice({ os: 'android', version: 34, nativeVersion: '3.2.1' });
    device.override({ appVersion: '0.9.0' });
    expect([device.osName(), device.appVersion()]).toEqual(['android', '0.9.0']);
    // Drops the overrides only; the facts read earlier stay cached and show through again.
    device.override(null);
    expect(device.appVersion()).toBe('3.2.1');
  });
});

describe('browserVersion', () => {
  // The tokens overlap, so their precedence is what is tested: Edge's text also names Chrome and
  // Safari, and Chrome's also names Safari. Safari's own number comes from `Version/17.6`, not
  // from `Safari/605.1.15`.
  it.each([
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.6723.58 Safari/537.36',
      'Chrome 130.0.6723.58',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Safari/537.36 Edg/130.0.2849.46',
      'Edge 130.0.2849.46',
    ],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:131.0) Gecko/20100101 Firefox/131.0', 'Firefox 131.0'],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_6) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.6 Safari/605.1.15',
      'Safari 17.6',
    ],
    ['curl/8.5.0', 'unknown'],
    [undefined, 'unknown'],
  ])('%p gives %p', (userAgent, expected) => {
    expect(browserVersion(userAgent)).toBe(expected);
    expect(browserVersion(userAgent)).not.toContain('/');
  });
});

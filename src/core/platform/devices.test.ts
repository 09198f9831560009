/*
 * Runs the native and web twins of `Devices` over stubbed platform libraries and storage, and
 * checks the browser version text. Each load gives a fresh module with nothing cached and so plays
 * the part of one app run, while the storage lives outside the modules and carries over between
 * loads. Tests that load twice rely on this to show that an id outlives a run. Storage, call
 * records and stubs are reset around each test, so no id leaks into the next.
 */
import { browserVersion } from './browserVersion';
import type { DevicesApi } from './devices.types';

type Native = {
  os: string;
  version: string | number | undefined;
  nativeVersion: string | null;
  configVersion?: string;
  /**
   * Left out, `applicationId` and `vendorId` become null, as if the platform had none, while
   * `androidId` gets a fixed text.
   */
  applicationId?: string | null;
  androidId?: string;
  vendorId?: string | null;
};

// The platform's generator needs the native runtime that these stubs replace.
jest.mock('@/core/utils/UUIDs', () => ({
  UUIDs: { v4: () => require('node:crypto').randomUUID() },
}));

/**
 * Declared outside the loader so that two loads within one test see the same stored data.
 */
const storage = new Map<string, string>();
const asyncStorage = {
  getItem: jest.fn(async (key: string) => storage.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => void storage.set(key, value)),
};

/** Loads the device twin over stubbed platform libraries; it reads them once, on first use. */
const loadNative = (native: Native): DevicesApi => {
  let devices: DevicesApi | undefined;
  // The facade keeps the facts and the id in its closure; a private registry gives each load a new
  // closure.
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: native.os, Version: native.version } }));
    jest.doMock('expo-application', () => ({
      nativeApplicationVersion: native.nativeVersion,
      applicationId: native.applicationId ?? null,
      getAndroidId: () => native.androidId ?? 'android-id',
      getIosIdForVendorAsync: async () => native.vendorId ?? null,
    }));
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: {
        expoConfig: native.configVersion === undefined ? null : { version: native.configVersion },
      },
    }));
    jest.doMock('@react-native-async-storage/async-storage', () => asyncStorage);
    // The facade imports the display module, whose native twin imports this library, so it needs a
    // stub even though no test here asks about notches.
    jest.doMock('react-native-safe-area-context', () => ({ initialWindowMetrics: null }));
    // The full file name picks the twin explicitly instead of leaving the choice to jest's
    // platform resolution.
    devices = require('./devices.native.ts').Devices;
  });
  return devices!;
};

/** The web twin, over a local storage that may refuse access. */
const loadWeb = (local: Storage | 'refused'): DevicesApi => {
  let devices: DevicesApi | undefined;
  // A getter rather than a value, because a browser that denies storage throws on reading the
  // property itself, before any method is called. `configurable` lets a second load redefine it
  // and the clean-up delete it.
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    get: () => {
      if (local === 'refused') throw new Error('SecurityError');
      return local;
    },
  });
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { version: '3.0.0', android: { package: 'com.quendrilo.app' } } },
    }));
    devices = require('./devices.ts').Devices;
  });
  return devices!;
};

/**
 * Implements `Storage` over a map; a missing key gives null, as in a browser, which makes the twin
 * create an id.
 */
const memoryStorage = (): Storage => {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
    key: () => null,
    get length() {
      return items.size;
    },
  };
};

beforeEach(() => {
  storage.clear();
  // Clears the recorded calls but keeps the implementations, so the check that `setItem` was not
  // called counts only its own test.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.dontMock('react-native');
  jest.dontMock('expo-application');
  jest.dontMock('expo-constants');
  jest.dontMock('@react-native-async-storage/async-storage');
  jest.dontMock('react-native-safe-area-context');
  // Removes the getter, which would otherwise keep answering, or throwing, in later tests.
  delete (globalThis as { localStorage?: Storage }).localStorage;
});

describe('Devices (native)', () => {
  it.each([
    [{ os: 'android', version: 34, nativeVersion: '3.2.1' }, ['android', '34', '3.2.1']],
    [{ os: 'ios', version: '17.4', nativeVersion: '3.2.1' }, ['ios', '17.4', '3.2.1']],
    [
      { os: 'ios', version: '17.4', nativeVersion: null, configVersion: '3.0.0' },
      ['ios', '17.4', '3.0.0'],
    ],
    [{ os: 'android', version: undefined, nativeVersion: null }, ['android', '', '']],
  ])('reads %p as %p', (native, [osName, osVersion, appVersion]) => {
    const devices = loadNative(native);
    expect([devices.osName(), devices.osVersion(), devices.appVersion()]).toEqual([
      osName,
      osVersion,
      appVersion,
    ]);
  });

  it('gives the application id as the bundle id', () => {
    const native = { os: 'ios', version: '17.4', nativeVersion: '3.2.1' };
    expect(loadNative({ ...native, applicationId: 'com.quendrilo.app' }).getBundleId()).toBe(
      'com.quendrilo.app',
    );
    // No application id is given, so the stub reports null and the twin turns it into "".
    expect(loadNative(native).getBundleId()).toBe('');
  });

  it.each([
    ['Android: the Android id', { os: 'android', androidId: 'a1b2' }, 'a1b2'],
    ['iOS: the vendor id', { os: 'ios', vendorId: 'IDFV-1' }, 'IDFV-1'],
  ])('takes the unique id from %s', async (_, native, expected) => {
    const devices = loadNative({ version: 1, nativeVersion: '3.0.0', ...native });
    await expect(devices.getUniqueId()).resolves.toBe(expected);
    // Only the made-up fallback id is written to storage, so no write means the platform's own id
    // was used.
    expect(asyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('keeps one made-up id across runs while iOS has no vendor id', async () => {
    const native = { os: 'ios', version: '17.4', nativeVersion: '3.0.0', vendorId: null };
    // The second load has no cached id, so the two can match only through the stored one: the
    // first run writes it, the second reads it back.
    const first = await loadNative(native).getUniqueId();
    const second = await loadNative(native).getUniqueId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).toBe(first);
  });

  it('lets tests replace some values and restore the real ones', async () => {
    const devices = loadNative({ os: 'android', version: 34, nativeVersion: '3.2.1' });
    // `uniqueId` is pinned the same way as the facts, but it is answered before any look-up
    // starts.
    devices.override({ appVersion: '0.9.0', uniqueId: 'pinned' });
    expect([devices.osName(), devices.appVersion()]).toEqual(['android', '0.9.0']);
    await expect(devices.getUniqueId()).resolves.toBe('pinned');
    devices.override(null);
    expect(devices.appVersion()).toBe('3.2.1');
    // The pinned answer was not cached, so this call makes the first real look-up and gets the
    // loader's default Android id.
    await expect(devices.getUniqueId()).resolves.toBe('android-id');
  });
});

describe('Devices (web)', () => {
  it('makes an id on the first run and finds the same one on the next', async () => {
    // One storage object is handed to both loads, as a browser keeps its local storage between
    // visits.
    const local = memoryStorage();
    const first = await loadWeb(local).getUniqueId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    await expect(loadWeb(local).getUniqueId()).resolves.toBe(first);
  });

  it('still gives one id for the whole run when storage is refused', async () => {
    const devices = loadWeb('refused');
    const id = await devices.getUniqueId();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    // Nothing could be stored, so the same id comes back only because the facade keeps the first
    // look-up's promise.
    await expect(devices.getUniqueId()).resolves.toBe(id);
  });

  it("takes the build's version and application id", () => {
    const devices = loadWeb(memoryStorage());
    // The application id comes from the config's Android package, which is consulted before the
    // iOS bundle identifier.
    expect([devices.appVersion(), devices.getBundleId()]).toEqual(['3.0.0', 'com.quendrilo.app']);
  });
});

describe('browserVersion', () => {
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
    // The rows without a known browser token, including a missing user agent, must give "unknown"
    // rather than throw.
    expect(browserVersion(userAgent)).toBe(expected);
    expect(browserVersion(userAgent)).not.toContain('/');
  });
});

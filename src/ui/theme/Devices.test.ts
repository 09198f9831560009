import type { Devices as DevicesApi } from './Devices';

interface Screen {
  os: 'ios' | 'android';
  top: number | null;
}

/** The facade over the device twin, on a device whose safe area starts `top` below the edge. */
const loadDevices = ({ os, top }: Screen): typeof DevicesApi => {
  let devices: typeof DevicesApi | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    jest.doMock('react-native-safe-area-context', () => ({
      initialWindowMetrics:
        top === null ? null : { insets: { top, bottom: 0, left: 0, right: 0 }, frame: {} },
    }));
    // The device-information libraries are not read by these functions.
    jest.doMock('expo-application', () => ({}));
    jest.doMock('expo-constants', () => ({ __esModule: true, default: {} }));
    jest.doMock('@react-native-async-storage/async-storage', () => ({}));
    // It looks for its native logger at load, which this bare react-native does not have.
    jest.doMock('expo-modules-core', () => ({}));
    devices = require('./Devices').Devices;
  });
  return devices!;
};

// The library stand-ins stay: the set-up's own mocks of them would not come back.
afterEach(() => {
  jest.dontMock('react-native');
  jest.dontMock('react-native-safe-area-context');
  jest.dontMock('expo-modules-core');
});

describe('Devices', () => {
  it.each([
    ['an iPhone without cutout', { os: 'ios', top: 20 }, true, true],
    ['an iPad', { os: 'ios', top: 24 }, true, true],
    ['an iPhone with a notch', { os: 'ios', top: 47 }, false, false],
    ['an iPhone mini with a notch', { os: 'ios', top: 50 }, false, false],
    ['an iPhone with a dynamic island', { os: 'ios', top: 59 }, false, false],
    ['an Android phone with a plain status bar', { os: 'android', top: 24 }, true, true],
    ['an Android phone with a cutout', { os: 'android', top: 36 }, false, false],
    ['a device whose insets are not known yet', { os: 'ios', top: null }, true, true],
  ] as const)(
    '%s: withoutNotch %p, withoutNotchNorDynamicIsland %p',
    (_, screen, plain, neither) => {
      const devices = loadDevices(screen);
      expect(devices.withoutNotch()).toBe(plain);
      expect(devices.withoutNotchNorDynamicIsland()).toBe(neither);
    },
  );
});

// Last: it loads the modules outside the sandboxes above.
it('is one object, with the device facts and the categories, whichever module gives it', () => {
  const fromTheme = require('./Devices').Devices;
  const fromPlatform = require('@/core/platform/devices').Devices;
  expect(fromTheme).toBe(fromPlatform);
  expect(fromTheme.getCategoryName({ width: 390 })).toBe('medium');
  expect(typeof fromTheme.getUniqueId).toBe('function');
  expect(typeof fromTheme.getBundleId).toBe('function');
});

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
    devices = require('./Devices').Devices;
  });
  return devices!;
};

afterEach(() => {
  jest.dontMock('react-native');
  jest.dontMock('react-native-safe-area-context');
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

/*
 * Checks the navigation bar height in physical pixels over stubbed screen, window, inset and
 * pixel-ratio values. Each case loads a separate copy of the module, so its stubs are the ones the
 * height is worked out from.
 */
import type { DeviceDisplayApi } from './deviceDisplay.types';

interface Native {
  os: 'ios' | 'android';
  bottom: number;
  screenHeight: number;
  windowHeight: number;
  statusBar?: number;
  ratio: number;
}

const loadDisplay = (native: Native): DeviceDisplayApi => {
  let display: DeviceDisplayApi | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({
      Platform: { OS: native.os },
      PixelRatio: { get: () => native.ratio },
      StatusBar: { currentHeight: native.statusBar },
      Dimensions: {
        get: (what: 'screen' | 'window') => ({
          width: 400,
          height: what === 'screen' ? native.screenHeight : native.windowHeight,
        }),
      },
    }));
    // A plain value rather than a function, so the insets must be in place before the module is
    // loaded.
    jest.doMock('react-native-safe-area-context', () => ({
      initialWindowMetrics: { insets: { top: 24, bottom: native.bottom, left: 0, right: 0 } },
    }));
    display = require('./deviceDisplay').DeviceDisplay;
  });
  return display!;
};

afterEach(() => {
  jest.dontMock('react-native');
  jest.dontMock('react-native-safe-area-context');
});

describe('DeviceDisplay.getNavigationBarHeight (device)', () => {
  const base = { screenHeight: 800, windowHeight: 800, statusBar: 24, ratio: 2.75 };

  // Inset 48 × 2.75 gives 132. Without an inset, 800 − 728 − 24 leaves the same 48. With no bar,
  // 800 − 800 − 24 is −24, which is raised to 0. On iOS the inset of 34 is ignored.
  it.each([
    ['edge to edge: the bottom inset', { ...base, os: 'android', bottom: 48 }, 132],
    [
      'inset window: what the window leaves below the status bar',
      { ...base, os: 'android', bottom: 0, windowHeight: 728 },
      132,
    ],
    ['no bar at all', { ...base, os: 'android', bottom: 0 }, 0],
    ['iOS has none', { ...base, os: 'ios', bottom: 34 }, 0],
  ] as const)('%s, in physical pixels', async (_, native, expected) => {
    await expect(loadDisplay(native).getNavigationBarHeight()).resolves.toBe(expected);
  });
});

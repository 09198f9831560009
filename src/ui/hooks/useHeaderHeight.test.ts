/*
 * Runs the three header height hooks through one table of platform, top inset and status bar
 * height. Each row sets the platform globals and the mocked inset before it renders the hooks,
 * which read them while rendering.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useComputedTopSafeSpacing, useHeaderHeight, useHeaderHeightReal } from './useHeaderHeight';

jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
  useSafeAreaInsets: jest.fn(),
}));

const insets = useSafeAreaInsets as jest.Mock;

const heights = () => ({
  top: renderHook(() => useComputedTopSafeSpacing()).result.current,
  header: renderHook(() => useHeaderHeight()).result.current,
  real: renderHook(() => useHeaderHeightReal()).result.current,
});

describe('header heights', () => {
  const os = Platform.OS;
  const statusBar = StatusBar.currentHeight;
  afterEach(() => {
    // Both values sit on shared module objects, so one row's change would otherwise leak into the
    // next test.
    Platform.OS = os;
    StatusBar.currentHeight = statusBar;
  });

  // In every row the header is 72 above the top spacing and the real height 64 above it: an inset
  // of 24 under a bar of 30 gives 30, 102 and 94.
  it.each([
    ['iOS takes the inset as it is', 'ios', 47, 30, { top: 47, header: 119, real: 111 }],
    [
      'Android with a status bar above the inset',
      'android',
      24,
      30,
      { top: 30, header: 102, real: 94 },
    ],
    [
      'Android with an inset above the status bar',
      'android',
      36,
      24,
      { top: 36, header: 108, real: 100 },
    ],
    [
      'Android without a status bar height',
      'android',
      28,
      undefined,
      { top: 28, header: 100, real: 92 },
    ],
  ] as const)('%s', (_case, platform, top, bar, expected) => {
    Platform.OS = platform;
    StatusBar.currentHeight = bar;
    insets.mockReturnValue({ top, bottom: 0, left: 0, right: 0 });
    expect(heights()).toEqual(expected);
  });
});

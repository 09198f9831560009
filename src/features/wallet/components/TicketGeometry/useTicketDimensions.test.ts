/*
 * Checks how the card's size is worked out on iOS and Android, with window, screen, insets and
 * navigation bar all mocked. The header height comes from the real hook, so the expected heights
 * are written relative to it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';
import * as SafeArea from 'react-native-safe-area-context';

import { DeviceDisplay } from '@/core/platform/deviceDisplay';
import { useHeaderHeightReal } from '@/ui/hooks/useHeaderHeight';
import { useNavigationBarHeight } from '@/ui/widgets/ModalBottomSheet';

import { forgetSizes, useTicketDimensions } from './useTicketDimensions';

const WINDOW = { width: 390, height: 844 };
const SCREEN_HEIGHT = 900;
// The card's top margin, the gap under it and the page-number row.
const FIXED = 32 + 32 + 40;

/**
 * Only the bottom inset varies; the hook under test reads no other.
 */
const insets = (bottom: number) =>
  jest.spyOn(SafeArea, 'useSafeAreaInsets').mockReturnValue({ top: 0, left: 0, right: 0, bottom });

const render = () => {
  const header = renderHook(() => useHeaderHeightReal()).result.current;
  return { header, ...renderHook(() => useTicketDimensions()) };
};

// The sizes are cached at module level, so without this reset a test would see those read by an
// earlier one.
beforeEach(() => {
  forgetSizes();
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) =>
      dim === 'screen'
        ? { width: 390, height: SCREEN_HEIGHT, scale: 3, fontScale: 1 }
        : { ...WINDOW, scale: 3, fontScale: 1 },
    );
});
afterEach(() => jest.restoreAllMocks());

describe('useTicketDimensions', () => {
  // An inset of 0 falls back to 16. With 34 the height is 844 - header - 104 - 34.
  it.each`
    bottom | spacing
    ${0}   | ${16}
    ${34}  | ${34}
  `('on iOS takes the bottom inset $bottom as $spacing', ({ bottom, spacing }) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    insets(bottom);
    const { header, result } = render();
    expect(result.current).toMatchObject({
      widthTicket: 312,
      spacingTicket: 32,
      spacingBottomPagination: spacing,
      heightTicket: WINDOW.height - header - FIXED - spacing,
    });
  });

  it('on Android is 0 high until the navigation bar is measured', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    insets(48);
    // The promise stays pending until the test calls this, which holds the hook in its unmeasured
    // state.
    let measured: (pixels: number) => void = () => undefined;
    jest
      .spyOn(DeviceDisplay, 'getNavigationBarHeight')
      .mockReturnValue(new Promise((resolve) => (measured = resolve)));
    const { header, result } = render();
    const bar = renderHook(() => useNavigationBarHeight()).result;
    expect(result.current.heightTicket).toBe(0);
    expect(result.current.spacingBottomPagination).toBe(16);

    // The async act lets the promise settle and the hooks render again before the checks.
    await act(async () => measured(144));
    expect(bar.current).toBeGreaterThan(0);
    // Android starts from the screen height, not the window's, and the inset of 48 plays no part:
    // the spacing stays 16.
    expect(result.current.heightTicket).toBe(SCREEN_HEIGHT - header - FIXED - 16 - bar.current);
  });

  it('reads the window once: a later resize changes nothing', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    insets(0);
    const first = render().result.current;
    // No reset comes before the second render, so the cached 390 still counts; a fresh read of 800
    // would make the card 640 wide.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 800, height: 400, scale: 3, fontScale: 1 });
    expect(render().result.current).toEqual(first);
  });
});

/*
 * Checks how the navigation bar height settles: -1 on the first render, then on Android the
 * converted height or 0, depending on whether the query's promise resolves or rejects. The spies
 * are set before each render because the hook queries in its mount effect.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { PixelRatio, Platform } from 'react-native';

import { DeviceDisplay } from '@/core/platform/deviceDisplay';

import { useNavigationBarHeight } from './useNavigationBarHeight';

describe('useNavigationBarHeight', () => {
  afterEach(() => jest.restoreAllMocks());

  it('turns the Android bar from physical pixels into layout units', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Multiplying by the ratio keeps the expected 48 at any density: with a ratio of 2, 96 pixels
    // come back as 48.
    jest.spyOn(DeviceDisplay, 'getNavigationBarHeight').mockResolvedValue(48 * PixelRatio.get());
    const { result } = renderHook(() => useNavigationBarHeight());
    expect(result.current).toBe(-1);
    await waitFor(() => expect(result.current).toBe(48));
  });

  it('gives 0 when the query fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(DeviceDisplay, 'getNavigationBarHeight').mockRejectedValue(new Error('no bar'));
    const { result } = renderHook(() => useNavigationBarHeight());
    await waitFor(() => expect(result.current).toBe(0));
  });

  it('stays unmeasured off Android without asking', async () => {
    const query = jest.spyOn(DeviceDisplay, 'getNavigationBarHeight');
    const { result } = renderHook(() => useNavigationBarHeight());
    await Promise.resolve();
    expect(result.current).toBe(-1);
    expect(query).not.toHaveBeenCalled();
  });
});

/*
 * Checks which entry the hook picks for a window width, with setWindow supplying the width before
 * the render. The table separates falsy entries from empty ones: 0 and false are kept, while null
 * falls back to default.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDeviceResponsiveProps, type DeviceResponsiveProps } from './useDeviceResponsiveProps';
import { setWindow } from '../../../test/window';

const render = <T,>(map: DeviceResponsiveProps<T>) =>
  renderHook(() => useDeviceResponsiveProps(map));

describe('useDeviceResponsiveProps', () => {
  it.each([
    [375, { mediumSmall: 12, default: 16 }, 12],
    [390, { mediumSmall: 12, default: 16 }, 16],
    [375, { mediumSmall: 0, default: 16 }, 0],
    [375, { mediumSmall: false, default: true }, false],
    [375, { mediumSmall: null, default: 16 }, 16],
    [320, { small: { gap: 4 }, mediumSmall: { gap: 8 }, default: { gap: 16 } }, { gap: 4 }],
  ])('on a window %p wide, %p gives %p', (width, map, expected) => {
    setWindow({ width });
    expect(render<unknown>(map).result.current).toEqual(expected);
  });

  it('follows the live window width', () => {
    setWindow({ width: 390 });
    const { result } = render({ mediumSmall: 12, default: 16 });
    expect(result.current).toBe(16);
    // The resize is wrapped in act so that the hook has rendered again before the result is read.
    act(() => setWindow({ width: 375 }));
    expect(result.current).toBe(12);
  });
});

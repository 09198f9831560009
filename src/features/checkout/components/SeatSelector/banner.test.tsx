/*
 * Checks two hooks of the seat banner: the open flag against the number of selected seats, and the
 * scroll that follows a change of content size.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';

import { useActions, useOpenSeats } from './Banner';

describe('useOpenSeats', () => {
  it('closes the list for good when the count falls below one', () => {
    const { result, rerender } = renderHook(
      ({ count }: { count: number }) => useOpenSeats({ selectedSeatsCount: count }),
      { initialProps: { count: 2 } },
    );
    act(() => result.current.toggleOpen());
    expect(result.current.open).toBe(true);
    rerender({ count: 0 });
    // With the count back at one, a flag that had merely been masked at 0 would read true again
    // here.
    rerender({ count: 1 });
    expect(result.current.open).toBe(false);
  });
});

describe('useActions of the seat list', () => {
  // Five seats give no scroll and six give one, which pins the threshold between them.
  it.each([
    [5, 0],
    [6, 1],
  ])('with %d seats a size change scrolls to the end %d times', (count, scrolls) => {
    const scrollToEnd = jest.fn();
    const ref = { current: { scrollToEnd } as unknown as ScrollView };
    const { result } = renderHook(() => useActions(ref, jest.fn(), count));
    result.current.onContentSizeChange();
    expect(scrollToEnd).toHaveBeenCalledTimes(scrolls);
    if (scrolls) expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });
});

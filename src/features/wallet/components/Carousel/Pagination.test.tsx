/*
 * Checks the index bookkeeping of `useCarouselActions` against a mocked carousel handle, then the
 * row of dots drawn by `Pagination`. The hook's tests read `result.current` anew after each `act`,
 * since the press handler is rebuilt whenever the active index changes. The row's tests cover
 * numbering, placeholders, the scroll offset and how few dots redraw.
 */
import { fireEvent, render, renderHook, screen, act } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import * as Typography from '@/ui/widgets/Typography/Typography';

import { Pagination, paginationScrollX } from './Pagination';
import { useCarouselActions } from './useCarouselActions';

const carousel = () => {
  // Two mocks are enough of a handle: the hook calls nothing on it but `next` and `prev`.
  const ref = {
    current: { next: jest.fn(), prev: jest.fn() },
  } as unknown as RefObject<CarouselRef>;
  const { result } = renderHook(() => useCarouselActions({ carouselRef: ref }));
  return { ref: ref.current as unknown as { next: jest.Mock; prev: jest.Mock }, result };
};

describe('useCarouselActions', () => {
  it('moves by the difference to the pressed dot, forward or back', () => {
    const { ref, result } = carousel();
    act(() => result.current.onScrollPress(3));
    expect(ref.next).toHaveBeenCalledWith({ count: 3, animated: true });
    expect(result.current.activeTicketIndex).toBe(3);

    // From 3 to 1 is a `prev` of 2. The handler held before the first press would still compare
    // with 0 and call `next` with 1.
    act(() => result.current.onScrollPress(1));
    expect(ref.prev).toHaveBeenCalledWith({ count: 2, animated: true });
    expect(result.current.activeTicketIndex).toBe(1);
  });

  it('moves nothing for the active dot, and follows a settled swipe', () => {
    const { ref, result } = carousel();
    act(() => result.current.onScrollPress(0));
    expect(ref.next).not.toHaveBeenCalled();
    expect(ref.prev).not.toHaveBeenCalled();
    // A swipe has already moved the carousel, so the hook just records the index.
    act(() => result.current.onSnapToItem(2));
    expect(result.current.activeTicketIndex).toBe(2);
  });
});

describe('Pagination', () => {
  it('numbers one dot per ticket and reports the pressed one', () => {
    const onPress = jest.fn();
    render(<Pagination activeTicketIndex={1} onPress={onPress} length={4} />);
    expect(screen.getByTestId('pagination-active')).toHaveTextContent('2');
    // The label is the index plus one, so the dot marked 4 reports 3.
    fireEvent.press(screen.getByText('4'));
    expect(onPress).toHaveBeenCalledWith(3);
  });

  it.each`
    case                 | length       | index
    ${'no tickets'}      | ${0}         | ${0}
    ${'unknown tickets'} | ${undefined} | ${0}
  `('shows three placeholder dots for $case', ({ length, index }) => {
    render(<Pagination activeTicketIndex={index} onPress={jest.fn()} length={length} />);
    expect(screen.getAllByTestId('pagination-skeleton')).toHaveLength(3);
  });

  it('has no active dot while the index lies past the end', () => {
    render(<Pagination activeTicketIndex={5} onPress={jest.fn()} length={2} />);
    expect(screen.queryByTestId('pagination-active')).toBeNull();
  });

  it('scrolls the active dot to the middle of the window', () => {
    expect(paginationScrollX(0, 390)).toBe(-167);
    // 192 - 195 + 28 = 25; for index 0 the same sum is 0 - 195 + 28 = -167.
    expect(paginationScrollX(4, 390)).toBe(48 * 4 - 195 + 28);
  });

  it('redraws only the dots that turn active or inactive, and presses with the latest handler', () => {
    const numbers = jest.spyOn(Typography, 'Bold3');
    const view = render(<Pagination activeTicketIndex={0} onPress={jest.fn()} length={30} />);
    // Forgets the calls of the first draw, so that the count below covers the rerender alone.
    numbers.mockClear();
    const onPress = jest.fn();
    view.rerender(<Pagination activeTicketIndex={1} onPress={onPress} length={30} />);
    // Dots 0 and 1 swap state. The other 28 stay as they were although `onPress` is a new
    // function.
    expect(numbers).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('4'));
    expect(onPress).toHaveBeenCalledWith(3);
    numbers.mockRestore();
  });
});

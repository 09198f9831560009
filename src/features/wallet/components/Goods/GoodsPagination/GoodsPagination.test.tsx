/*
 * Checks the strip from its arithmetic up to the mounted list. The animation values, scroll
 * offsets and list keys are called directly with plain numbers, and single items are rendered with
 * a hand-made progress object and carousel ref. The whole strip is mounted as a page in the
 * navigation harness, so a press on "+" can be judged by the route it leads to. The same tickets
 * and event serve all the groups.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { SharedValue } from 'react-native-reanimated';

import { ScreenNames } from '@/core/navigation';
import type { PagingCarouselRef } from '@/ui/widgets/PagingCarousel';

import * as animation from './animation';
import { getAnimationValues } from './animation';
import { GoodsPagination, scrollOffset, useListPerformanceProps } from './GoodsPagination';
import { PaginationItem, Slash } from './PaginationItem';
import { renderPages } from '../../../../../../test/pageHarness';
import type { WalletUserTicket } from '../../../state/walletTypes';
import type { GalleryEvent } from '../../Ticket';

/**
 * A plain object with a `value`, cast to the shared value's type: it never moves, so the carousel
 * stays at one known position.
 */
const progressAt = (value: number) => ({ value }) as SharedValue<number>;
/**
 * The mix of statuses matters: items 0 and 2 are valid and carry no slash, items 1 and 3 carry
 * one. Each id equals the ticket's position.
 */
const tickets = ['valid', 'checked', 'valid', 'cancelled'].map(
  (status, id) => ({ id, status, secret: `s${id}` }) as WalletUserTicket,
);
const event = { id: 1, codeUrl: 'drinks', name: 'Drinks' } as GalleryEvent;

// The boundary is exactly half a card: the comparison is strict, so at 0.5 neither item 0 nor item
// 1 is active. Item 3 at progress 0.2 is 2.8 cards away, which is clamped to 1.
describe('strip animation values', () => {
  it.each([
    [0.5, 0, { active: false, clamped: 0.5 }],
    [0.5, 1, { active: false, clamped: 0.5 }],
    [1, 1, { active: true, clamped: 0 }],
    [1, 0, { active: false, clamped: 1 }],
    [1, 2, { active: false, clamped: 1 }],
    [0.2, 3, { active: false, clamped: 1 }],
  ])('at progress %p, item %p is %j', (progress, idx, values) => {
    expect(getAnimationValues({ idx, progress })).toEqual(values);
  });
});

// Here each item adds 48, and padding plus half an active item add 44, against 195 for half the
// window. Item 4 gives 192 + 44 - 195 = 41; item 3 gives 144 + 44 - 195 = -7, which is held at 0.
describe('strip scrolling', () => {
  it.each([
    [0, 0],
    [2, 0],
    [3, 0],
    [4, 41],
    [5, 89],
    [10, 329],
  ])('centres item %p at offset %p in a 390 window', (index, offset) => {
    expect(scrollOffset(index, 390)).toBe(offset);
  });

  it('recycles by item type, keyed by position', () => {
    const { getItemType, keyExtractor } = useListPerformanceProps();
    expect([getItemType(tickets[0]!), getItemType(null)]).toEqual(['paginationItem', 'buyGood']);
    expect(keyExtractor(null, 4)).toBe('4');
  });
});

describe('strip items', () => {
  it('moves the carousel by the cards between the progress and the pressed item', () => {
    const scrollTo = jest.fn();
    const carouselRef = { current: { scrollTo } as unknown as PagingCarouselRef };
    render(
      <PaginationItem
        idx={3}
        progress={progressAt(1)}
        tickets={tickets}
        carouselRef={carouselRef}
      />,
    );
    fireEvent.press(screen.getByTestId('goods-pagination-item-3'));
    // The count is relative to the current position: item 3 less progress 1 is 2 cards forward.
    expect(scrollTo).toHaveBeenCalledWith({ count: 2, animated: true });
    expect(screen.getByTestId('goods-pagination-item-3')).toHaveTextContent('4');
  });

  it('ignores a press before the carousel is mounted', () => {
    render(
      <PaginationItem
        idx={1}
        progress={progressAt(0)}
        tickets={tickets}
        carouselRef={{ current: null }}
      />,
    );
    expect(() => fireEvent.press(screen.getByTestId('goods-pagination-item-1'))).not.toThrow();
  });

  // Item 9 lies past the four tickets: a missing ticket is not a valid one, so it is struck
  // through too.
  it.each([
    [0, false],
    [1, true],
    [3, true],
    [9, true],
  ])('strikes item %p through: %p', (idx, slashed) => {
    render(<Slash idx={idx} progress={progressAt(0)} tickets={tickets} />);
    expect(Boolean(screen.queryByTestId(`goods-slash-${idx}`))).toBe(slashed);
  });

  it('runs no bar styles for a valid item, which has no bar', () => {
    const barStyles = jest.spyOn(animation, 'useAnimatedSlashProps');
    render(<Slash idx={0} progress={progressAt(0)} tickets={tickets} />);
    render(<Slash idx={1} progress={progressAt(0)} tickets={tickets} />);
    // Item 0 returns before the bar component is mounted, so the hook's calls hold item 1 alone.
    expect(barStyles.mock.calls.map(([{ idx }]) => idx)).toEqual([1]);
    barStyles.mockRestore();
  });
});

describe('GoodsPagination', () => {
  // The fast list lays its items out in timed passes.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const mountStrip = (props: { event?: GalleryEvent; tickets?: WalletUserTicket[] }) => {
    const Strip = () => (
      <GoodsPagination carouselRef={{ current: null }} progress={progressAt(0)} {...props} />
    );
    const mounted = renderPages({
      screens: { [ScreenNames.ticketsWallet]: Strip },
      initialRoute: ScreenNames.ticketsWallet,
    });
    // Runs the passes queued by mounting inside act, so the items exist before a test queries
    // them.
    act(() => jest.runOnlyPendingTimers());
    return mounted;
  };

  it('shows three placeholders while the tickets are missing, and no "+"', () => {
    mountStrip({ event });
    expect(screen.getAllByTestId('goods-pagination-skeleton')).toHaveLength(3);
    expect(screen.queryByTestId('goods-pagination-buy')).toBeNull();
  });

  it('holds only "+" for an empty list, which opens checkout for the event', () => {
    const { navigationRef } = mountStrip({ event, tickets: [] });
    // An empty list counts as loaded, unlike a missing one: the list is drawn with its closing
    // null entry alone.
    expect(screen.queryByTestId(/^goods-pagination-item-/)).toBeNull();
    fireEvent.press(screen.getByTestId('goods-pagination-buy'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ScreenNames.checkout,
      params: { id: 'drinks', eventId: -1 },
    });
  });

  it('numbers the tickets from 1, then "+", which stays inert without an event code', () => {
    const { navigationRef } = mountStrip({ event: { ...event, codeUrl: '' }, tickets });
    expect(screen.getByTestId('goods-pagination-item-0')).toHaveTextContent('1');
    expect(screen.getByTestId('goods-pagination-item-3')).toHaveTextContent('4');
    fireEvent.press(screen.getByTestId('goods-pagination-buy'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: ScreenNames.ticketsWallet });
  });
});

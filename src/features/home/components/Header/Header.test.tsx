/*
 * Checks the header's scroll steps, sizes, slide and fades through plain functions, without
 * rendering a component. The scroll tests carry the state from one offset to the next, because the
 * outcome depends on where the header was before; the geometry tests compute each result from a
 * window size.
 */
import { SCROLL_OFFSET, UIState } from './headerConstants';
import { headerScrollStep, slideTarget, type HeaderScrollState } from './headerScroll';
import { headerSlideX, logoOpacity, placeholderOpacity } from './useAnimatedHeader';
import { headerDimensionsFor } from './useHeaderDimensions';

/** Runs offsets through the header; each entry is the slide's target after that offset. */
const scrollThrough = (
  offsets: number[],
  start: HeaderScrollState = { uiState: UIState.noSearch, tracked: 0 },
) => {
  let state = start;
  return offsets.map((y) => {
    const before = state.uiState;
    // `false` means the search is not shown.
    const step = headerScrollStep(state, y, false);
    state = { uiState: step.uiState, tracked: step.tracked };
    // A change of state moves the slide to that state's rest, after any follow.
    const slide = step.uiState !== before ? slideTarget(step.uiState) : step.follow;
    return [state.uiState, slide];
  });
};

describe('the header while the page scrolls', () => {
  it('follows the page, settles in the bar past 188 and slides out only near the top', () => {
    // 50 and 120 are followed as they are; 250 is past 188, so the slide rests at SCROLL_OFFSET.
    // On the way back 100 is followed without leaving the placeholder state, and 10 ends it.
    expect(scrollThrough([50, 120, 250, 100, 10])).toEqual([
      [UIState.noSearch, 50],
      [UIState.noSearch, 120],
      [UIState.searchPlaceholder, SCROLL_OFFSET],
      [UIState.searchPlaceholder, 100],
      [UIState.noSearch, 0],
    ]);
  });

  // Together with the 10 above, these rows place the way out of the bar between 10 and 20.
  it.each([
    [20, UIState.searchPlaceholder, 20],
    [0, UIState.noSearch, 0],
  ])('after 250, an offset of %p leaves %p with the slide at %p', (y, uiState, slide) => {
    expect(scrollThrough([250, y]).at(-1)).toEqual([uiState, slide]);
  });

  it('keeps the search state past 188 while the search is shown', () => {
    const step = headerScrollStep({ uiState: UIState.search, tracked: 0 }, 400, true);
    expect(step.uiState).toBe(UIState.search);
  });
});

describe('the header geometry', () => {
  // 667 and 668 are the two sides of the height limit.
  it.each([
    [
      667,
      {
        MENU_ITEM_HEIGHT: 64,
        HORIZONTAL_SPACING: 8,
        TOP_SPACING: 8,
        MENU_INPUT_ITEM_INNER_SPACING: 8,
      },
    ],
    [
      668,
      {
        MENU_ITEM_HEIGHT: 80,
        HORIZONTAL_SPACING: 16,
        TOP_SPACING: 6,
        MENU_INPUT_ITEM_INNER_SPACING: 16,
      },
    ],
  ])('a window %p high takes its set', (height, expected) => {
    const dims = headerDimensionsFor(height);
    expect(dims).toMatchObject(expected);
    // The bar is the button plus its padding, and the slide brings it to the left margin.
    expect(dims.MENU_ITEM_HEIGHT).toBe(
      dims.ICON_BUTTON_SIZE + 2 * dims.MENU_INPUT_ITEM_INNER_SPACING,
    );
    // For the larger set the button is 80 - 2 × 16 = 48, and both sides come to 96; for the
    // smaller set both come to 72.
    expect(dims.MENU_INPUT_ITEM_INNER_SPACING + dims.MENU_ITEM_HEIGHT).toBe(
      2 * dims.HORIZONTAL_SPACING + dims.MENU_INPUT_ITEM_INNER_SPACING + dims.ICON_BUTTON_SIZE,
    );
  });

  it('moves and fades as worked out for a 390 × 844 window', () => {
    const {
      MENU_INPUT_ITEM_INNER_SPACING: inner,
      MENU_ITEM_HEIGHT: item,
      HORIZONTAL_SPACING: side,
      ICON_BUTTON_SIZE: button,
    } = headerDimensionsFor(844);
    // 390 - (16 + 48 + 16) = 310, so the button spans 326 to 374 and leaves the 16 margin on the
    // right.
    const holderLeft = 390 - (inner + button + side);
    expect([holderLeft + inner, holderLeft + inner + button]).toEqual([326, 374]);
    // The full way is 390 - 16 - 80 = 294 to the left; 94 is half of 188 and gives half of it.
    expect(headerSlideX(SCROLL_OFFSET, 390, inner, item)).toBe(-294);
    expect(headerSlideX(94, 390, inner, item)).toBe(-147);
    // The two opacities add up to 1 here, and past the end of the fade they stay at 0 and 1.
    expect(logoOpacity(94)).toBeCloseTo(0.4125);
    expect(placeholderOpacity(94)).toBeCloseTo(0.5875);
    expect([logoOpacity(200), placeholderOpacity(200)]).toEqual([0, 1]);
  });
});

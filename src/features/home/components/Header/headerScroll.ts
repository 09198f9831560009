import { SCROLL_OFFSET, TOP_THRESHOLD, UIState } from './headerConstants';

export interface HeaderScrollState {
  uiState: UIState;
  /** 0 at the top, the offset while in (0, 20], the offset once it reaches the search bar's. */
  tracked: number;
}

/**
 * One scroll offset applied to the header: its next state and, while the page is between the
 * top and the bar's offset, the slide that follows the page.
 */
export function headerScrollStep(
  { uiState, tracked }: HeaderScrollState,
  y: number,
  searchShown: boolean,
): HeaderScrollState & { follow?: number } {
  let next = uiState;
  let nextTracked = tracked;
  let follow: number | undefined;
  const track = (offset: number) => {
    if (offset === nextTracked) return;
    nextTracked = offset;
    if (offset >= 0 && offset < TOP_THRESHOLD) next = UIState.noSearch;
    else if (offset >= SCROLL_OFFSET) next = UIState.searchPlaceholder;
  };
  if (y <= 0 && !searchShown) {
    track(0);
    next = UIState.noSearch;
  }
  if (y > 0 && y < SCROLL_OFFSET) {
    follow = y;
    if (y <= TOP_THRESHOLD) track(y);
  }
  if (next !== UIState.search && y >= SCROLL_OFFSET) {
    track(y);
    next = UIState.searchPlaceholder;
  }
  return { uiState: next, tracked: nextTracked, follow };
}

/** Where the slide rests in each state. */
export const slideTarget = (uiState: UIState) => (uiState === UIState.noSearch ? 0 : SCROLL_OFFSET);

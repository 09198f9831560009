/** Scroll offset at which the header has become the search bar; the search states' slide. */
export const SCROLL_OFFSET = 188;
/** Slide at which the placeholder and the bar's shadow are fully shown. */
export const OPACITY_OFFSET = 160;
/** Slide at which the logo is gone. */
export const LOGO_OPACITY_OFFSET = 160;
/** Offsets below this one count as back at the top. */
export const TOP_THRESHOLD = 20;

export const UIState = {
  noSearch: 'noSearch',
  searchPlaceholder: 'searchPlaceholder',
  search: 'search',
} as const;
export type UIState = (typeof UIState)[keyof typeof UIState];

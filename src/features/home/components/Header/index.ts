export { Header } from './Header';
export { SCROLL_OFFSET, UIState } from './headerConstants';
export { headerDimensionsFor, useHeaderDimensions } from './useHeaderDimensions';
export { useScrollListener } from './useScrollListener';

export { Button } from './Button';
export { HorizontalScroll } from './HorizontalScroll';
export { HorizontalScrollList } from './HorizontalScrollList';
export { useRenderItem } from './useRenderItem';

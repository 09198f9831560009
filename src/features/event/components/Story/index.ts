export { Story } from './Story';
export { StoryRow, storyList } from './StoryRow';
export { storyThumbnail } from './storyThumbnail';
export { AUTO_SCROLL_MS, useStartStopAutoScroll } from './useStartStopAutoScroll';
export { useListPropsAutoScroll } from './useListPropsAutoScroll';
export { useOpenStories } from './useOpenStories';
export { useSyncStoriesIndex } from './useSyncStoriesIndex';

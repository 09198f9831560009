export { StoryItem, type StoryItemProps } from './StoryItem';
export { ActiveStoryContext } from './ActiveStoryContext';

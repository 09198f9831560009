export { StoriesListener } from './StoriesListener';
export { storiesImagePositionInitialValue, type StoriesListenerState } from './storiesTypes';

export { StoriesListener } from './StoriesListener';
export { Stories } from './Stories';
export { storiesImagePositionInitialValue, type StoriesListenerState } from './storiesTypes';

import { Objects } from '@/core/utils';

import { Stories } from './Stories';
import { useStoriesListenerState } from './useStoriesListenerState';

/** Mounted once by the home screen; draws the viewer from the last "story/open". */
export function StoriesListener() {
  const { storiesListenerState } = useStoriesListenerState();
  if (Objects.isEmpty(storiesListenerState) || !storiesListenerState) return null;
  return <Stories initialState={storiesListenerState} />;
}

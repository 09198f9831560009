import { useNavigation } from '@react-navigation/native';
import { lazy, Suspense, useEffect } from 'react';

import { Objects } from '@/core/utils';

import { useStoriesListenerState } from './useStoriesListenerState';

// The viewer and its player load on the first open, not with the home tab.
const Stories = lazy(() => import('./Stories').then((m) => ({ default: m.Stories })));

const HIDDEN_TAB_BAR = { tabBarStyle: { display: 'none' as const } };
const SHOWN_TAB_BAR = { tabBarStyle: undefined };

/** Mounted once by the home screen; draws the viewer from the last "story/open". */
export function StoriesListener() {
  const { storiesListenerState } = useStoriesListenerState();
  const navigation = useNavigation();
  const open = !Objects.isEmpty(storiesListenerState);
  useEffect(() => {
    // The viewer covers the whole window, the tab bar included.
    if (!open) return undefined;
    navigation.setOptions(HIDDEN_TAB_BAR);
    return () => navigation.setOptions(SHOWN_TAB_BAR);
  }, [navigation, open]);
  if (!open || !storiesListenerState) return null;
  return (
    <Suspense fallback={null}>
      <Stories initialState={storiesListenerState} />
    </Suspense>
  );
}

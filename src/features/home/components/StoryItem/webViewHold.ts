import { useCallback, useSyncExternalStore } from 'react';

import { AppEvents, WebViewEvent, WebViewEventListeners } from '@/core/events';

// Kept outside any component: a bar or a video that subscribes after the web view opened (a
// late first announcement on a slow device) must still see its story held.
const held = new Set<number>();
const watchers = new Set<() => void>();
const storyOf = (p?: { meta?: Record<string, unknown> }) =>
  typeof p?.meta?.storyIndex === 'number' ? p.meta.storyIndex : undefined;
const update = (story: number | undefined, open: boolean) => {
  if (story === undefined || held.has(story) === open) return;
  if (open) held.add(story);
  else held.delete(story);
  watchers.forEach((watch) => watch());
};

AppEvents.addListener(WebViewEvent.open(WebViewEventListeners.stories), (p) =>
  update(storyOf(p), true),
);
AppEvents.addListener(WebViewEvent.close(WebViewEventListeners.stories), (p) =>
  update(storyOf(p), false),
);

const subscribe = (watch: () => void) => {
  watchers.add(watch);
  return () => {
    watchers.delete(watch);
  };
};

/** Whether the story's web view is open. */
export const webViewHolds = (storyIndex: number) => held.has(storyIndex);

export function useWebViewHold(storyIndex: number) {
  const read = useCallback(() => held.has(storyIndex), [storyIndex]);
  return useSyncExternalStore(subscribe, read);
}

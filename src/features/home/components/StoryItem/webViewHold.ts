import { AppEvents, WebViewEvent, WebViewEventListeners } from '@/core/events';

// Kept outside any component: a bar or a video that subscribes after the web view opened (a
// late first announcement on a slow device) must still see its story held.
const held = new Set<number>();
const storyOf = (p?: { meta?: Record<string, unknown> }) =>
  typeof p?.meta?.storyIndex === 'number' ? p.meta.storyIndex : undefined;

AppEvents.addListener(WebViewEvent.open(WebViewEventListeners.stories), (p) => {
  const story = storyOf(p);
  if (story !== undefined) held.add(story);
});
AppEvents.addListener(WebViewEvent.close(WebViewEventListeners.stories), (p) => {
  const story = storyOf(p);
  if (story !== undefined) held.delete(story);
});

/** Whether the story's web view is open. */
export const webViewHolds = (storyIndex: number) => held.has(storyIndex);

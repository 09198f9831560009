import { CalendarSheet } from '@/forms/calendarSheet';
import { RichText } from '@/ui/widgets/HTMLRenderer/lazy';

import { fullscreenView } from './Gallery';
import { mapPage } from './Map';
import { storyList } from './Story';

// What pages draw or open after their first paint, each in a chunk of its own. All of them come
// once any page has drawn, so that each part works offline afterwards, the first time too: a page
// restored from the history offline may hold any of them.
const PARTS = [
  RichText.preload,
  storyList.preload,
  fullscreenView.preload,
  mapPage.preload,
  CalendarSheet.preload,
];

export const preloadPageParts = () => {
  for (const preload of PARTS) void preload();
};

import { useState } from 'react';

import {
  AssetType,
  BackendControlledComponentType,
  HorizontalScrollLayout,
  useBackendControlledComponentsHeader,
  type BackendControlledComponent,
} from '@/features/event';

import { readStoryGallery, type ServerGalleryEntry } from './storyReplies';
import { StoryUrlType, type HomeStory, type StoryGalleryItem } from './storyTypes';

const HOME_PATH = '/home';
const EVENT_MARK = '/event/';
const MP4 = 'video/mp4';

/** An image page shows its first source; anything else needs an MP4 source. */
export function getUrl(entry: ServerGalleryEntry): string | undefined {
  const sources = entry.src ?? [];
  const source =
    entry.type === AssetType.image ? sources[0] : sources.find((s) => s.mimeType === MP4);
  return source?.url || undefined;
}

function readUrl(url: unknown): Pick<HomeStory, 'url' | 'urlType'> {
  if (typeof url !== 'string' || url === '') return {};
  const start = url.indexOf(EVENT_MARK);
  if (start >= 0) {
    const rest = url.slice(start + EVENT_MARK.length);
    const end = rest.indexOf(EVENT_MARK);
    const code = end >= 0 ? rest.slice(0, end) : rest;
    if (code) return { url: code, urlType: StoryUrlType.event };
  }
  return { url, urlType: StoryUrlType.external };
}

export function toHomeStory(item: BackendControlledComponent): HomeStory {
  const gallery = readStoryGallery(item.storyGalleryAsset);
  return {
    uuid: item.uuid,
    ...readUrl(item.url),
    gallery: gallery.map((entry): StoryGalleryItem => ({
      uuid: entry.uuid,
      type: entry.type,
      url: getUrl(entry),
    })),
  };
}

/** The story row of a page header, if it has one. */
export function storiesOfHeader(
  header: BackendControlledComponent[] | undefined,
): HomeStory[] | undefined {
  const row = header?.find(
    (component) =>
      component.componentType === BackendControlledComponentType.horizontalScroll &&
      component.layout === HorizontalScrollLayout.story,
  );
  return row ? (row.list ?? []).map(toHomeStory) : undefined;
}

/** The stories of the home header; a header without a story row keeps the last list. */
export function useStories(): HomeStory[] {
  const header = useBackendControlledComponentsHeader(HOME_PATH);
  const [built, setBuilt] = useState<{ header?: unknown; stories: HomeStory[] }>({ stories: [] });
  if (built.header !== header) {
    // Rebuilt while rendering, so the viewer never draws a frame with the old list.
    const next = storiesOfHeader(header);
    setBuilt({ header, stories: next ?? built.stories });
  }
  return built.stories;
}

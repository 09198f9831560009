import type { AssetType } from '@/features/event';

export const StoryUrlType = {
  event: 'event',
  external: 'external',
} as const;
export type StoryUrlType = (typeof StoryUrlType)[keyof typeof StoryUrlType];

/** The step of the page progress, in ms. */
export const FREQUENCY_UPDATE = 250;
/** How long an image page is shown, in ms. */
export const STORY_INTERVAL_TIME = 5000;

export interface StoryGalleryItem {
  uuid: string;
  type: AssetType | (string & {});
  url?: string;
}

export interface HomeStory {
  uuid: string;
  url?: string;
  urlType?: StoryUrlType;
  gallery: StoryGalleryItem[];
}

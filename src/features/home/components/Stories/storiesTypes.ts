/*
 * Defines what an opened story carries, and a zero-sized rectangle for use before a thumbnail has
 * been measured.
 */
import type { StoryImagePosition } from '@/core/events';
import { Theme } from '@/ui/theme';

export type { StoryImagePosition };

export const storiesImagePositionInitialValue: StoryImagePosition = {
  borderRadius: Theme.spacing.xs,
  height: 0,
  left: 0,
  paddingBottom: 0,
  paddingTop: 0,
  top: 0,
  width: 0,
};

export interface StoriesListenerState {
  imagePosition: StoryImagePosition;
  uri: string;
  uuid: string;
}

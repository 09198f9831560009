/*
 * Finds a story's position by uuid, or -1 when absent.
 */
import type { HomeStory } from '../../stories/storyTypes';

export const storyIndexOf = (stories: HomeStory[], uuid: string) =>
  stories.findIndex((story) => story.uuid === uuid);

import { Replies, reportUnreadable } from '@/core/api';

export interface ServerGalleryEntry {
  uuid: string;
  type: string;
  src?: { url?: string; mimeType?: string }[];
}

const readSource = (source: Record<string, unknown>) => ({
  ...source,
  url: typeof source.url === 'string' ? source.url : undefined,
  mimeType: typeof source.mimeType === 'string' ? source.mimeType : undefined,
});

/**
 * A story's pages: each keyed by its uuid (as text, once) and drawn by its type, its sources
 * records whose url and type are texts or absent. Other pages are left out.
 */
export function readStoryGallery(asset: unknown): ServerGalleryEntry[] {
  const gallery = Replies.record(asset, 'story gallery')?.gallery;
  const entries = Replies.listWithIds(gallery, 'story gallery', 'uuid');
  const typed = entries.filter((entry) => typeof entry.type === 'string');
  if (typed.length !== entries.length) reportUnreadable('story gallery');
  return typed.map((entry) => ({
    ...entry,
    uuid: String(entry.uuid),
    type: entry.type as string,
    src: Replies.list(entry.src, 'story sources').map(readSource),
  }));
}

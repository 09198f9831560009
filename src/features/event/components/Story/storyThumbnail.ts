/*
 * Finds a still picture for a story in server data. Each level is typed unknown and checked before
 * it is read, so a gallery of another shape gives undefined instead of an error.
 */
import { AssetType } from '../Image';

interface GalleryPage {
  type?: unknown;
  src?: unknown;
}

interface Source {
  url?: unknown;
  mimeType?: unknown;
}

const urlOf = (source: Source | undefined) =>
  typeof source?.url === 'string' && source.url !== '' ? source.url : undefined;

/** The first page's picture, or a still of its video; nothing without either. */
export function storyThumbnail(component: Record<string, unknown>): string | undefined {
  const gallery = (component.storyGalleryAsset as { gallery?: unknown } | undefined)?.gallery;
  const page = (Array.isArray(gallery) ? gallery[0] : undefined) as GalleryPage | undefined;
  const sources = (Array.isArray(page?.src) ? page.src : []) as (Source | null)[];
  // An image page uses its first source whatever the mimeType; another type needs a source whose
  // mimeType starts with image, so v.mp4 followed by v.jpg gives v.jpg.
  if (page?.type === AssetType.image) return urlOf(sources[0] ?? undefined);
  return urlOf(
    sources.find(
      (source) => typeof source?.mimeType === 'string' && source.mimeType.startsWith('image'),
    ) ?? undefined,
  );
}

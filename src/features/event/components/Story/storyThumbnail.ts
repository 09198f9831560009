import { AssetType } from '../Image';

interface GalleryPage {
  type?: string;
  src?: { url?: string; mimeType?: string }[];
}

/** The first page's picture, or a still of its video; nothing without either. */
export function storyThumbnail(component: Record<string, unknown>): string | undefined {
  const gallery = (component.storyGalleryAsset as { gallery?: GalleryPage[] } | undefined)?.gallery;
  const page = gallery?.[0];
  if (!page) return undefined;
  if (page.type === AssetType.image) return page.src?.[0]?.url || undefined;
  return page.src?.find((source) => source.mimeType?.startsWith('image'))?.url || undefined;
}

/**
 * Describes a gallery picture and finds its first source's address, or undefined when it has none.
 */
export interface GalleryAsset {
  uuid: string;
  src?: { url?: string }[];
}

export const firstSourceUrl = (asset: GalleryAsset): string | undefined => asset.src?.[0]?.url;

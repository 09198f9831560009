/*
 * Draws an image whose source is a plain string from the server: either an address or the name of
 * a picture packed with the app. parseSource turns that string into what the platform's image
 * takes, and Image passes the other props on unchanged.
 */
import { Image as PlatformImage, type ImageProps, type ImageSourcePropType } from 'react-native';

import { Images, LanguageFlags } from '@/assets/images';
import { Objects } from '@/core/utils';

/**
 * Constant and type share a name, so callers get the values and the union of those values from one
 * import.
 */
export const SourceType = { external: 'external', internal: 'internal' } as const;
export type SourceType = (typeof SourceType)[keyof typeof SourceType];

export const AssetType = { image: 'image', video: 'video' } as const;
export type AssetType = (typeof AssetType)[keyof typeof AssetType];

export const LocalAssetName = {
  rocketLoading: 'rocketLoading',
  ca: 'ca',
  de: 'de',
  en: 'en',
  es: 'es',
  fr: 'fr',
  it: 'it',
  pt: 'pt',
} as const;
export type LocalAssetName = (typeof LocalAssetName)[keyof typeof LocalAssetName];

/**
 * The Record type makes the compiler demand a picture for each local name, so a name added above
 * needs an entry here.
 */
const localAssets: Record<LocalAssetName, ImageSourcePropType> = {
  ...LanguageFlags,
  rocketLoading: Images.rocketLoader,
};

/**
 * A missing `sourceType` counts as external. An unknown internal name gives undefined, so no
 * picture is drawn.
 */
export const parseSource = ({
  source,
  sourceType = SourceType.external,
}: {
  source: string;
  sourceType?: SourceType;
}): ImageSourcePropType | undefined =>
  sourceType === SourceType.internal ? Objects.getOwn(localAssets, source) : { uri: source };

export type ServerImageProps = Omit<ImageProps, 'source'> & {
  source: string;
  sourceType?: SourceType;
};

export function Image({ source, sourceType, ...rest }: ServerImageProps) {
  return <PlatformImage source={parseSource({ source, sourceType })} {...rest} />;
}

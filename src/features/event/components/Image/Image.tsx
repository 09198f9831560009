import { Image as PlatformImage, type ImageProps, type ImageSourcePropType } from 'react-native';

import { LanguageFlags } from '@/assets/images';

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

// Filled as the pictures are packed with the app; a name without one draws nothing.
const localAssets: Partial<Record<LocalAssetName, ImageSourcePropType>> = { ...LanguageFlags };

export const parseSource = ({
  source,
  sourceType = SourceType.external,
}: {
  source: string;
  sourceType?: SourceType;
}): ImageSourcePropType | undefined =>
  sourceType === SourceType.internal ? localAssets[source as LocalAssetName] : { uri: source };

export type ServerImageProps = Omit<ImageProps, 'source'> & {
  source: string;
  sourceType?: SourceType;
};

export function Image({ source, sourceType, ...rest }: ServerImageProps) {
  return <PlatformImage source={parseSource({ source, sourceType })} {...rest} />;
}

import { Image, type ImageStyle } from 'react-native';

import { URL_PLACEHOLDER } from './urlPlaceholder';
import { usePictureSource } from './usePictureSource';

export interface ImageWithPlaceholderProps {
  /** One style object: the cover needs its width and height up front. */
  style: ImageStyle;
  url?: string | null;
}

/**
 * A cover picture, or the square placeholder when there is no address; the bundled placeholder
 * when the picture fails to load.
 */
export function ImageWithPlaceholder({ style, url }: ImageWithPlaceholderProps) {
  const { source, onError } = usePictureSource(url || URL_PLACEHOLDER);
  if (style?.width == null || style?.height == null) {
    throw new Error('You have to declare image dimensions (width, height) inside style prop.');
  }
  return <Image source={source} resizeMode="cover" style={style} onError={onError} />;
}

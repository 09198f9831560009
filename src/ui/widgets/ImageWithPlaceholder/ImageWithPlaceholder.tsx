import { Image, type ImageStyle } from 'react-native';

import { URL_PLACEHOLDER } from './urlPlaceholder';

export interface ImageWithPlaceholderProps {
  /** One style object: the cover needs its width and height up front. */
  style: ImageStyle;
  url?: string | null;
}

/** A cover picture, or the square placeholder when there is no address. */
export function ImageWithPlaceholder({ style, url }: ImageWithPlaceholderProps) {
  if (style?.width == null || style?.height == null) {
    throw new Error('You have to declare image dimensions (width, height) inside style prop.');
  }
  return <Image source={{ uri: url || URL_PLACEHOLDER }} resizeMode="cover" style={style} />;
}

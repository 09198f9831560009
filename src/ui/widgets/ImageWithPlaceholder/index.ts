export { ImageWithPlaceholder } from './ImageWithPlaceholder';
export type { ImageWithPlaceholderProps } from './ImageWithPlaceholder';
export { URL_PLACEHOLDER } from './urlPlaceholder';
export { usePictureSource } from './usePictureSource';

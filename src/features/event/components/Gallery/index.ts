export { Balloon, type BalloonProps } from './Balloon';
export type { FullscreenViewProps } from './FullscreenView';
export { fullscreenView, Gallery } from './Gallery';
export { gallerySizes, indexAtOffset } from './gallerySizes';
export { useOnProgressChange } from './useOnProgressChange';
export { useStatusBarColor } from './useStatusBarColor';

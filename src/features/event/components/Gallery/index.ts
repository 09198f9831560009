export { Balloon, type BalloonProps } from './Balloon';
export { FullscreenView, type FullscreenViewProps } from './FullscreenView';
export { Gallery } from './Gallery';
export { gallerySizes, indexAtOffset } from './gallerySizes';
export { useOnProgressChange } from './useOnProgressChange';
export { useStatusBarColor } from './useStatusBarColor';

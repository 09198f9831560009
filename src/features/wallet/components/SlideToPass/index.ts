export { SlideToPassModalBody, type SlideToPassModalBodyProps } from './SlideToPassModalBody';
export { useStyle } from './useStyle';

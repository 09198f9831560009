export {
  SlideToPassModalBody,
  type SlideToPassModalBodyProps,
  useStyle,
} from './SlideToPassModalBody';

export { QRSlide2Pass } from './QRSlide2Pass';
export { useOnPress } from './useOnPress';

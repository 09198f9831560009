export { ScreenBoundary, type ScreenBoundaryProps } from './ScreenBoundary';

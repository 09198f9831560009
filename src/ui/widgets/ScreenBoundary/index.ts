export { ScreenBoundary, type ScreenBoundaryProps } from './ScreenBoundary';
export { ScreenError, type ScreenErrorProps } from './ScreenError';

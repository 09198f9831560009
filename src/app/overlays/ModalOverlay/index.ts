export { ModalOverlay } from './ModalOverlay';
export { useModalOverlayState } from './useModalOverlayState';
export type { ModalOverlayContent, ModalOverlayState } from './useModalOverlayState';

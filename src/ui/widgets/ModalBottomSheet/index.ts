export { AnimationDurations } from './AnimationDurations';
export { Backdrop } from './Backdrop';
export { ModalBottomSheet, type ModalBottomSheetProps } from './ModalBottomSheet';
export {
  ModalBottomSheetContext,
  useModalBottomContext,
  type ModalBottomSheetContextValue,
} from './ModalBottomSheetContext';
export {
  ModalBottomSheets,
  useCloseOnFocusOut,
  type ModalBottomSheetCloseOptions,
  type ModalBottomSheetOptions,
} from './ModalBottomSheets';
export {
  useModalBottomSheetState,
  type BottomSheetHandle,
  type ModalBottomSheetState,
} from './useModalBottomSheetState';
export { NAVIGATION_BAR_UNMEASURED, useNavigationBarHeight } from './useNavigationBarHeight';

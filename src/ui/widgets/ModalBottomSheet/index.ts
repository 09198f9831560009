// Only what opens, closes or sizes a sheet: importers stay free of the sheet library. The host
// itself is imported from './ModalBottomSheet' by the shell, which loads it on the first open.
export { AnimationDurations } from './AnimationDurations';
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
export { NAVIGATION_BAR_UNMEASURED, useNavigationBarHeight } from './useNavigationBarHeight';

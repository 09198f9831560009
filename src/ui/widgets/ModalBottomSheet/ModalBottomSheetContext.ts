import { createContext, useContext, type ReactNode } from 'react';

import type { ModalBottomSheetEventListener } from '@/core/events';

export interface ModalBottomSheetContextValue {
  Header?: ReactNode;
  backdropClose?: boolean;
  /** The host drawing the backdrop, so a press closes that host's sheet and no other. */
  listener?: ModalBottomSheetEventListener;
}

export const ModalBottomSheetContext = createContext<ModalBottomSheetContextValue>({});

export const useModalBottomContext = (): ModalBottomSheetContextValue =>
  useContext(ModalBottomSheetContext);

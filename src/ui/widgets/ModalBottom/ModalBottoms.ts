import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  AppEvents,
  ModalBottomEvent,
  ModalBottomEvents,
  type ModalBottomClosePayload,
  type ModalBottomEventListener,
} from '@/core/events';

export interface ModalBottomOptions {
  listener?: ModalBottomEventListener;
  title?: string;
  children?: ReactNode;
  /** Drawn across the top of the window, over the backdrop. */
  Header?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  showCloseButton?: boolean;
  /** Drawn in the close button's place when `showCloseButton` is false. */
  replaceCloseButton?: ReactNode;
  backdropClose?: boolean;
  headerDivider?: boolean;
}

declare module '@/core/events/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ModalBottomOpenPayload extends ModalBottomOptions {}
}

export type ModalBottomState = ModalBottomOptions & { show: boolean };

/** The older bottom panel, driven only through the bus. */
export const ModalBottoms = {
  open(options: ModalBottomOptions): void {
    AppEvents.emit(ModalBottomEvent.open(options.listener), options);
  },
  /** Carries no listener: every mounted panel hears it. */
  close(options?: ModalBottomClosePayload): void {
    AppEvents.emit(ModalBottomEvents.close, options);
  },
};

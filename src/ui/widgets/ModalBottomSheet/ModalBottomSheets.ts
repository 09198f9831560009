import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import {
  AppEvents,
  ModalBottomSheetEvent,
  type ModalBottomSheetClosePayload,
  type ModalBottomSheetEventListener,
} from '@/core/events';

/** What a sheet shows; merged over the defaults it is the host's state. */
export interface ModalBottomSheetOptions {
  /** The host that shows the sheet; none is the app-level default sheet. */
  listener?: ModalBottomSheetEventListener;
  /** Without a title there is no header row, no close button and no divider. */
  title?: string;
  children?: ReactNode;
  /** Drawn across the top of the screen, over the backdrop (only with a backdrop). */
  Header?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  hasBackdrop?: boolean;
  backdropClose?: boolean;
  hasShadow?: boolean;
  showCloseButton?: boolean;
  /** Drawn in the close button's place when `showCloseButton` is false. */
  replaceCloseButton?: ReactNode;
  headerDivider?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Called once when the host removes the sheet after a close. */
  onClose?: () => void;
}

declare module '@/core/events/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ModalBottomSheetOpenPayload extends ModalBottomSheetOptions {}
}

export interface ModalBottomSheetCloseOptions extends ModalBottomSheetClosePayload {
  listener?: ModalBottomSheetEventListener;
  /** Remove the sheet at once, without the slide down. */
  immediate?: boolean;
}

/** Sheets are opened and closed only through the bus, addressed by their host's listener id. */
export const ModalBottomSheets = {
  // Extra fields (the select sheet's own) ride along to the host untouched.
  open<T extends ModalBottomSheetOptions>(options: T): void {
    AppEvents.emit(ModalBottomSheetEvent.open(options.listener), options);
  },
  close(options?: ModalBottomSheetCloseOptions): void {
    AppEvents.emit(ModalBottomSheetEvent.close(options?.listener), options);
  },
};

/** Closes the addressed sheet whenever the calling screen loses focus or unmounts. */
export function useCloseOnFocusOut(options?: ModalBottomSheetCloseOptions): void {
  const given = options !== undefined;
  const listener = options?.listener;
  const immediate = options?.immediate;
  useFocusEffect(
    useCallback(
      () => () => ModalBottomSheets.close(given ? { listener, immediate } : undefined),
      [given, listener, immediate],
    ),
  );
}

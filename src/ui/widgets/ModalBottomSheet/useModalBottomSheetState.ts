import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import {
  AppEvents,
  ModalBottomSheetEvent,
  type ModalBottomSheetEventListener,
} from '@/core/events';
import { Functions } from '@/core/utils';

import { SHEET_CLOSE_DURATION, SHEET_RESET_DELAY } from './AnimationDurations';
import type { ModalBottomSheetOptions } from './ModalBottomSheets';

export type ModalBottomSheetState = ModalBottomSheetOptions & { show: boolean };

export type BottomSheetHandle = Pick<BottomSheet, 'close' | 'snapToIndex'>;

const HIDDEN: ModalBottomSheetState = { show: false };

const DEFAULTS = {
  backdropClose: true,
  hasBackdrop: true,
  headerDivider: true,
  showCloseButton: true,
} as const;

interface Params {
  listener?: ModalBottomSheetEventListener;
  ref: RefObject<BottomSheetHandle | null>;
}

/** The event handling of one sheet host: hidden, shown, or closing until the reset. */
export function useModalBottomSheetState({ listener, ref }: Params) {
  const [state, setState] = useState<ModalBottomSheetState>(HIDDEN);
  const [closing, setClosing] = useState(false);
  // The options the reset reads `onClose` from, current even inside a pending timer.
  const shown = useRef<ModalBottomSheetState>(HIDDEN);

  const reset = useCallback(() => {
    const { onClose } = shown.current;
    shown.current = HIDDEN;
    setClosing(false);
    setState(HIDDEN);
    onClose?.();
  }, []);

  useEffect(() => {
    const open = AppEvents.addListener(ModalBottomSheetEvent.open(listener), (options) => {
      const next = { ...DEFAULTS, ...options, show: true };
      shown.current = next;
      setState(next);
      // An open during a pending close cancels the reset and brings the sliding sheet back.
      setClosing(false);
      ref.current?.snapToIndex(0);
    });
    const close = AppEvents.addListener(ModalBottomSheetEvent.close(listener), (options) => {
      if (options?.immediate) {
        reset();
        return;
      }
      setClosing(true);
      ref.current?.close({ duration: SHEET_CLOSE_DURATION });
    });
    return () => {
      open.remove();
      close.remove();
    };
  }, [listener, ref, reset]);

  useEffect(() => {
    if (!closing) return undefined;
    // The sheet goes 150 ms into its 200 ms slide; an open, an immediate close or an unmount
    // in between clears the timer.
    const timer = Functions.delay(reset, SHEET_RESET_DELAY);
    return () => clearTimeout(timer);
  }, [closing, reset]);

  return { state };
}

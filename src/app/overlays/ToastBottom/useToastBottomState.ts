/*
 * Turns the bottom toast event of one listener id into visible state, and hides it again by timer
 * or by `close`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppEvents, ToasterEvents, type ToasterEventsListener } from '@/core/events';
import { Functions, type TimerHandle } from '@/core/utils';

export const TOAST_BOTTOM_DURATION = 3000;

export interface ToastBottomState {
  show: boolean;
  title?: string;
}

const HIDDEN: ToastBottomState = { show: false };

/** Shown by its event; closes itself 3000 ms after it appeared, however many events follow. */
export function useToastBottomState({ listener }: { listener?: ToasterEventsListener }) {
  const [state, setState] = useState<ToastBottomState>(HIDDEN);
  const timer = useRef<TimerHandle | null>(null);

  const close = useCallback(() => {
    // Closing early must cancel the pending timer, or it would cut the next toast short.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    setState(HIDDEN);
  }, []);

  useEffect(() => {
    const subscription = AppEvents.addListener(ToasterEvents.showBottom(listener), ({ title }) =>
      setState({ show: true, title }),
    );
    return () => subscription.remove();
  }, [listener]);

  // Depends on `show`, not on the title: an event at 1000 ms changes the text but does not rerun
  // this, so the toast still closes at 3000.
  useEffect(() => {
    if (!state.show) return;
    timer.current = Functions.delay(close, TOAST_BOTTOM_DURATION);
  }, [close, state.show]);

  // No timer may outlive the instance.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return { close, state };
}

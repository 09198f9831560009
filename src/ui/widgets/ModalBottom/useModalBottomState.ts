import { useCallback, useEffect, useState } from 'react';

import {
  AppEvents,
  ModalBottomEvent,
  ModalBottomEvents,
  type ModalBottomEventListener,
} from '@/core/events';
import { useAppDispatch } from '@/core/state';
import { Functions } from '@/core/utils';
import { AnimationDurations } from '@/ui/widgets/ModalBottomSheet';

import type { ModalBottomState } from './ModalBottoms';
import { OpenPanels } from './openPanels';
import { useOnOpenEventReceived } from './useOnOpenEventReceived';

const HIDDEN: ModalBottomState = { show: false };

/** One panel: hidden, (Android) waiting for the keyboard, shown, or exiting for 250 ms. */
export function useModalBottomState({ listener }: { listener?: ModalBottomEventListener }) {
  const dispatch = useAppDispatch();
  const [panel] = useState(() => ({}));
  const [state, setState] = useState<ModalBottomState>(HIDDEN);
  const [exiting, setExiting] = useState(false);
  const onOpen = useOnOpenEventReceived({ setState, panel });

  const finish = useCallback(() => {
    dispatch(OpenPanels.hidden(panel));
    setExiting(false);
    setState(HIDDEN);
  }, [dispatch, panel]);

  useEffect(() => {
    const open = AppEvents.addListener(ModalBottomEvent.open(listener), (options) => {
      // An open during the exit keeps the new panel: the pending finish is dropped.
      setExiting(false);
      onOpen(options);
    });
    const close = AppEvents.addListener(ModalBottomEvents.close, (options) =>
      options?.immediate ? finish() : setExiting(true),
    );
    return () => {
      open.remove();
      close.remove();
    };
  }, [finish, listener, onOpen]);

  useEffect(() => {
    if (!exiting) return undefined;
    const timer = Functions.delay(finish, AnimationDurations.sheet);
    return () => clearTimeout(timer);
  }, [exiting, finish]);

  // A panel that goes away while shown must not leave error toasts addressed to its window.
  useEffect(() => () => void dispatch(OpenPanels.hidden(panel)), [dispatch, panel]);

  return { exiting, state };
}

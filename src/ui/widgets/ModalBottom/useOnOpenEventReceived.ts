import { useCallback, useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import { Keyboard, Platform, type EmitterSubscription } from 'react-native';

import { AppEvents, ModalBottomEvents } from '@/core/events';
import { useAppDispatch } from '@/core/state';

import type { ModalBottomOptions, ModalBottomState } from './ModalBottoms';
import { OpenPanels } from './openPanels';

const DEFAULTS = { backdropClose: true, headerDivider: true, showCloseButton: true } as const;

interface Params {
  setState: Dispatch<SetStateAction<ModalBottomState>>;
  /** The panel's identity in the count of shown panels. */
  panel: object;
}

/** The open handler: on Android a shown keyboard goes down first, and the panel follows. */
export function useOnOpenEventReceived({ setState, panel }: Params) {
  const dispatch = useAppDispatch();
  const keyboardHidden = useRef<EmitterSubscription | null>(null);

  const stopWaiting = useCallback(() => {
    keyboardHidden.current?.remove();
    keyboardHidden.current = null;
  }, []);

  useEffect(() => {
    const close = AppEvents.addListener(ModalBottomEvents.close, stopWaiting);
    return () => {
      close.remove();
      stopWaiting();
    };
  }, [stopWaiting]);

  return useCallback(
    (options: ModalBottomOptions) => {
      dispatch(OpenPanels.shown(panel));
      const record = { ...DEFAULTS, ...options };
      // Android would draw the window under the keyboard; iOS lifts it with the avoiding view.
      if (Platform.OS !== 'android' || !Keyboard.isVisible()) {
        setState({ ...record, show: true });
        return;
      }
      setState({ ...record, show: false });
      stopWaiting();
      keyboardHidden.current = Keyboard.addListener('keyboardDidHide', () =>
        setState((state) => ({ ...state, show: true })),
      );
      Keyboard.dismiss();
    },
    [dispatch, panel, setState, stopWaiting],
  );
}

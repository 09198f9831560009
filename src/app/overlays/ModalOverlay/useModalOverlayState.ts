import { useCallback, useEffect, useState, type ReactNode } from 'react';

import { AppEventNames, AppEvents } from '@/core/events';

export interface ModalOverlayContent {
  title?: string;
  children?: ReactNode;
  /** The body ends with cancel and confirm. */
  withConfirm?: boolean;
}

declare module '@/core/events/types' {
  interface AppEventPayloads {
    'modal/overlay/show': ModalOverlayContent;
  }
}

export type ModalOverlayState = ModalOverlayContent & { show: boolean };

/** Keeps only what the last show event said; the openers interpret confirm and close. */
export function useModalOverlayState() {
  const [state, setState] = useState<ModalOverlayState>({ show: false });

  useEffect(() => {
    // Nothing of the previous content survives a show, also while the overlay is open.
    const subscription = AppEvents.addListener(AppEventNames.modalOverlayShow, (content) =>
      setState({ ...content, show: true }),
    );
    return () => subscription.remove();
  }, []);

  const close = useCallback(() => {
    // Title and content stay for the fade-out.
    setState((current) => ({ ...current, show: false }));
    AppEvents.emit(AppEventNames.modalOverlayClose);
  }, []);

  const confirm = useCallback(() => {
    AppEvents.emit(AppEventNames.modalOverlayConfirm);
    close();
  }, [close]);

  return { close, confirm, state };
}

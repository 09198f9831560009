import { useCallback, useEffect, useState } from 'react';

import {
  AppEvents,
  WebViewEvent,
  type WebViewEventListener,
  type WebViewOpenPayload,
} from '@/core/events';
import { WebViews } from '@/ui/hooks/WebViews';

export type ModalWebViewState = Partial<WebViewOpenPayload> & { show: boolean };

const HIDDEN: ModalWebViewState = { show: false };

export function useModalWebViewState({ listener }: { listener?: WebViewEventListener }) {
  const [state, setState] = useState<ModalWebViewState>(HIDDEN);

  useEffect(() => {
    // Every open replaces the whole content, also while the modal is visible.
    const open = AppEvents.addListener(WebViewEvent.open(listener), (payload) =>
      setState({ ...payload, show: true }),
    );
    const close = AppEvents.addListener(WebViewEvent.close(listener), () => setState(HIDDEN));
    return () => {
      open.remove();
      close.remove();
    };
  }, [listener]);

  const { meta } = state;
  // The modal hides on the close event like any other listener, so the opener gets `meta` back.
  const onClose = useCallback(() => WebViews.close({ listener, meta }), [listener, meta]);

  return { state, onClose };
}

import {
  AppEvents,
  WebViewEvent,
  type WebViewClosePayload,
  type WebViewEventListener,
  type WebViewOpenPayload,
} from '@/core/events';

export type WebViewOptions = Omit<WebViewOpenPayload, 'listener'> & {
  listener?: WebViewEventListener;
};

export interface WebViewCloseOptions extends Omit<WebViewClosePayload, 'listener'> {
  listener?: WebViewEventListener;
}

/** Opens and closes the in-app web-view modal that carries the same listener id (none: the app's). */
export const WebViews = {
  open(options: WebViewOptions): void {
    AppEvents.emit(WebViewEvent.open(options.listener), options);
  },
  close({ listener, meta }: WebViewCloseOptions = {}): void {
    AppEvents.emit(WebViewEvent.close(listener), { listener, meta });
  },
};

/** Payload of a top toast ("toaster/show/…" and the names of `ToasterEvents.showTop`). */
export interface ToastPayload {
  title: string;
  description?: string;
  /** true: hides by itself; false: stays until closed. */
  autoHide: boolean;
  key?: string;
}

export interface BottomToastPayload {
  title: string;
}

/** The scrollIn…Screen events: the list's vertical offset. */
export interface ScrollPayload {
  y: number;
}

export interface ModalBottomSheetClosePayload {
  listener?: string;
  immediate?: boolean;
}

export interface WebViewOpenPayload {
  url: string;
  title?: string;
  meta?: Record<string, unknown>;
  listener?: string;
}

export interface WebViewClosePayload {
  listener?: string;
  meta?: Record<string, unknown>;
}

export interface ModalBottomClosePayload {
  immediate?: boolean;
}

import type { ClipboardService } from './clipboard.types';

export type { ClipboardService } from './clipboard.types';

// Web: the asynchronous Clipboard API; a page without it (no secure context) copies nothing.
export const Clipboards: ClipboardService = {
  copy(text) {
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    clipboard?.writeText(text).catch(() => undefined);
  },
};

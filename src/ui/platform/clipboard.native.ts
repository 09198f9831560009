/*
 * Copies text through expo-clipboard without waiting; a rejected write is caught and dropped.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './clipboard.types';

export type { ClipboardService } from './clipboard.types';

export const Clipboards: ClipboardService = {
  copy(text) {
    Clipboard.setStringAsync(text).catch(() => undefined);
  },
};

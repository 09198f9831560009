import type { HapticsApi } from './haptics.types';

export type { HapticsApi } from './haptics.types';

// A short buzz stands in for the tap where the browser can vibrate at all.
const MEDIUM_VIBRATION_MS = 20;

export const Haptics: HapticsApi = {
  impactMedium() {
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
        navigator.vibrate(MEDIUM_VIBRATION_MS);
      }
    } catch {
      // Browsers may refuse vibration before a user gesture.
    }
  },
};

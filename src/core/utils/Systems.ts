import { Brightness } from '@/core/platform/brightness';

// Long enough for a run of swipes to end in one change of the screen.
export const BRIGHTNESS_SETTLE_MS = 300;

let pending: ReturnType<typeof setTimeout> | undefined;

const cancelPending = () => {
  if (pending !== undefined) clearTimeout(pending);
  pending = undefined;
};

/** The device's screen brightness, 1 being full. */
export const Systems = {
  getBrightnessLevel: () => Brightness.getLevel(),
  /** At once; a settling change still waiting is dropped, so this level is the last word. */
  setBrightnessLevel(level: number) {
    cancelPending();
    void Brightness.setLevel(level);
  },
  /** After the settling delay; a newer call within it replaces this one. */
  setBrightnessLevelDebounced(level: number) {
    cancelPending();
    pending = setTimeout(() => {
      pending = undefined;
      void Brightness.setLevel(level);
    }, BRIGHTNESS_SETTLE_MS);
  },
};

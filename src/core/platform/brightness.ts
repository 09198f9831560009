import type { BrightnessApi } from './brightness.types';

export type { BrightnessApi } from './brightness.types';

// Browsers cannot dim the screen: the level lives here, where tests and the dev bridge read it.
const START_LEVEL = 0.5;
let level = START_LEVEL;

export const Brightness: BrightnessApi = {
  getLevel: async () => level,
  setLevel: async (next) => {
    level = next;
  },
};

/** The test driver: what the app set last, and a level as the user would leave it. */
export const FakeBrightness = {
  level: () => level,
  set: (next: number) => {
    level = next;
  },
  reset: () => {
    level = START_LEVEL;
  },
};

import type { ImpactMedium } from './haptics.types';

const MEDIUM_VIBRATION_MS = 20;

/** The browser's Vibration API where it has one; desktops have none, and then nothing happens. */
export const impactMedium: ImpactMedium = () => {
  const nav = globalThis.navigator as Partial<Navigator> | undefined;
  nav?.vibrate?.(MEDIUM_VIBRATION_MS);
};

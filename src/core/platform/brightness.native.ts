/*
 * Passes brightness calls to expo-brightness; a failed read rejects, while a failed write resolves
 * quietly.
 */
import { getBrightnessAsync, setBrightnessAsync } from 'expo-brightness';

import type { BrightnessApi } from './brightness.types';

export type { BrightnessApi } from './brightness.types';

export const Brightness: BrightnessApi = {
  getLevel: () => getBrightnessAsync(),
  setLevel: (level) => setBrightnessAsync(level).catch(() => undefined),
};

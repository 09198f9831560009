import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import type { HapticsApi } from './haptics.types';

export type { HapticsApi } from './haptics.types';

export const Haptics: HapticsApi = {
  impactMedium() {
    impactAsync(ImpactFeedbackStyle.Medium).catch(() => undefined);
  },
};

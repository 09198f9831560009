import * as ExpoHaptics from 'expo-haptics';

import type { ImpactMedium } from './haptics.types';

// Android follows the system's haptics setting; a device without an engine vibrates instead.
export const impactMedium: ImpactMedium = () => {
  ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
};

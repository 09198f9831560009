import { Env } from '@/core/env';

import type { AnalyticsService, ScreenViewObserver } from './analytics.types';
import { buildScreenViewEvent } from './screenViewEvent';

export type { AnalyticsService, ScreenRoute, ScreenViewEvent } from './analytics.types';

type Library = typeof import('@react-native-firebase/analytics');

const observers = new Set<ScreenViewObserver>();
let library: Library | undefined;

// Loaded on first use and only when switched on: builds without the provider's config files
// do not link the native module, and loading the library then throws.
const service = () => {
  if (!Env.analyticsEnabled) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  library ??= require('@react-native-firebase/analytics') as Library;
  return { lib: library, instance: library.getAnalytics() };
};

export const Analytics: AnalyticsService = {
  async enable() {
    const s = service();
    if (s) await s.lib.setAnalyticsCollectionEnabled(s.instance, true);
  },
  async logScreenView(route) {
    const s = service();
    if (!s) return;
    const event = buildScreenViewEvent(route);
    for (const observer of [...observers]) observer(event);
    await s.lib.logScreenView(s.instance, event);
  },
  observe(observer) {
    const entry: ScreenViewObserver = (event) => observer(event);
    observers.add(entry);
    return () => void observers.delete(entry);
  },
};

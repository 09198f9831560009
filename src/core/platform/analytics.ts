/*
 * Turns screen views into events and hands them to registered observers, sending nothing further.
 */
import { Env } from '@/core/env';

import type { AnalyticsService, ScreenViewObserver } from './analytics.types';
import { buildScreenViewEvent } from './screenViewEvent';

export type { AnalyticsService, ScreenRoute, ScreenViewEvent } from './analytics.types';

const observers = new Set<ScreenViewObserver>();

/** Web and tests: no analytics service; screen views only reach observers. */
export const Analytics: AnalyticsService = {
  async enable() {},
  async logScreenView(route) {
    if (!Env.analyticsEnabled) return;
    const event = buildScreenViewEvent(route);
    // Iterating over a copy means an observer added during delivery first hears the next event.
    for (const observer of [...observers]) observer(event);
  },
  observe(observer) {
    // A fresh wrapper per registration keeps duplicates apart: stopping one leaves the other.
    const entry: ScreenViewObserver = (event) => observer(event);
    observers.add(entry);
    return () => void observers.delete(entry);
  },
};

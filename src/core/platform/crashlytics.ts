/*
 * Builds the app's crash-reporting object over a reporter that turns each call into a report and
 * passes it to whoever is observing at that moment.
 */
import type { CrashReporter } from './crashlytics.types';
import { createCrashlytics } from './crashlyticsFacade';
import { createObservers } from './crashlyticsObservers';

export type { CrashReport, CrashReportObserver } from './crashlytics.types';

const observers = createObservers();

/** Web and tests: no crash-reporting service; calls are only handed to observers. */
const reporter: CrashReporter = {
  recordError(name, error) {
    observers.notify({ kind: 'error', name, message: error.message });
  },
  log(message) {
    observers.notify({ kind: 'log', message });
  },
  async setUserId(userId) {
    observers.notify({ kind: 'userId', userId });
  },
  async setAttributes(attributes) {
    // Copied, so an observer that keeps the report is unaffected by later changes to the caller's
    // object.
    observers.notify({ kind: 'attributes', attributes: { ...attributes } });
  },
  observe: observers.observe,
};

export const Crashlytics = createCrashlytics(reporter);

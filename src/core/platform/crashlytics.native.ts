/*
 * Reports errors, log lines, user ids and attributes to Firebase Crashlytics, and mirrors them to
 * observers. The reporter is wrapped by the facade, which is what the app receives.
 */
import { Env } from '@/core/env';

import type { CrashReporter } from './crashlytics.types';
import { createCrashlytics } from './crashlyticsFacade';
import { createObservers } from './crashlyticsObservers';

export type { CrashReport, CrashReportObserver } from './crashlytics.types';

type Library = typeof import('@react-native-firebase/crashlytics');

const observers = createObservers();
let library: Library | undefined;

// Loaded on first use and only when switched on: builds without the provider's config files
// do not link the native module, and loading the library then throws.
const service = (): { lib: Library; instance: ReturnType<Library['getCrashlytics']> } | null => {
  if (!Env.crashlyticsEnabled) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  library ??= require('@react-native-firebase/crashlytics') as Library;
  return { lib: library, instance: library.getCrashlytics() };
};

const reporter: CrashReporter = {
  // Observers are told before the service is looked up, so they hear the report even when the
  // switch is off and service() gives null.
  recordError(name, error) {
    observers.notify({ kind: 'error', name, message: error.message });
    const s = service();
    // The name travels as a separate argument beside the error.
    s?.lib.recordError(s.instance, error, name);
  },
  log(message) {
    observers.notify({ kind: 'log', message });
    const s = service();
    s?.lib.log(s.instance, message);
  },
  async setUserId(userId) {
    observers.notify({ kind: 'userId', userId });
    const s = service();
    if (s) await s.lib.setUserId(s.instance, userId);
  },
  async setAttributes(attributes) {
    // Observers get a shallow copy, so changing it cannot alter the attributes sent to the service
    // below.
    observers.notify({ kind: 'attributes', attributes: { ...attributes } });
    const s = service();
    if (s) await s.lib.setAttributes(s.instance, attributes);
  },
  observe: observers.observe,
};

export const Crashlytics = createCrashlytics(reporter);

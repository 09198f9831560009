/*
 * Keeps a private set of observers and hands them each report synchronously, in the order they
 * registered.
 */
import type { CrashReport, CrashReportObserver } from './crashlytics.types';

export const createObservers = () => {
  const observers = new Set<CrashReportObserver>();
  return {
    notify(report: CrashReport): void {
      // Loops over a copy, so observers added or removed during a notification take effect from
      // the next report.
      for (const observer of [...observers]) observer(report);
    },
    observe(observer: CrashReportObserver): () => void {
      // Wrapped so the same function observing twice gets two independent registrations.
      const entry: CrashReportObserver = (report) => observer(report);
      observers.add(entry);
      return () => {
        observers.delete(entry);
      };
    },
  };
};

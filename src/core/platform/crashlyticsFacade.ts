import type { CrashReporter } from './crashlytics.types';

export const USER_LOGGED_LINE = 'User data obtained.';

/** Crash-report attributes are texts; a missing value is sent as "". */
const attributeText = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** Crash reporting as the app calls it, over either twin's reporter. */
export function createCrashlytics(reporter: CrashReporter) {
  return {
    log: reporter.log,
    setUserId: reporter.setUserId,
    setAttributes: reporter.setAttributes,
    observe: reporter.observe,
    /**
     * The e-mail as user id and the promoter flag, nothing else: the record also holds the phone,
     * birth data and whatever the backend adds (a session token once), none of which may leave.
     */
    async logUser<U extends { email: string; promoter?: unknown }>(user: U): Promise<void> {
      reporter.log(USER_LOGGED_LINE);
      const attributes = { promoter: attributeText(user.promoter) };
      await Promise.all([reporter.setUserId(user.email), reporter.setAttributes(attributes)]);
    },
    /** A non-fatal report; the name also labels the error's type. */
    recordError({ name, message }: { name: string; message?: string }): void {
      const error = new Error(message ?? '');
      error.name = name;
      reporter.recordError(name, error);
    },
  };
}

export type Crashlytics = ReturnType<typeof createCrashlytics>;

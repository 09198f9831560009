/** What reached the crash reporter, as tests and the web twin see it. */
export type CrashReport =
  | { kind: 'error'; name: string; message: string }
  | { kind: 'log'; message: string }
  | { kind: 'userId'; userId: string }
  | { kind: 'attributes'; attributes: Record<string, string> };

export type CrashReportObserver = (report: CrashReport) => void;

export interface CrashReporter {
  /** A non-fatal report; `name` also labels the error's type in the reports. */
  recordError(name: string, error: Error): void;
  log(message: string): void;
  setUserId(userId: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
  /** Sees every call, whether or not anything is sent; returns the function that stops it. */
  observe(observer: CrashReportObserver): () => void;
}

/**
 * How long a position, or the permission prompt in front of it, may take before it counts as
 * none. Some browsers start their own time-out only once the prompt is answered, and a browser
 * that never shows the prompt never answers at all.
 */
export const POSITION_TIME_LIMIT_MS = 8_000;

export class PositionTimeLimitError extends Error {
  constructor() {
    super('No answer from the location service in time');
    this.name = 'PositionTimeLimitError';
  }
}

/** Settles as `task` does, or rejects with `PositionTimeLimitError` once the limit has passed. */
export const withinPositionTimeLimit = <T>(task: Promise<T>): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionTimeLimitError()), POSITION_TIME_LIMIT_MS);
    task.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

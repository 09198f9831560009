import type { NotificationMessage } from '@/core/state';

let held: NotificationMessage | undefined;

/**
 * The latest foreground message that no sheet handler has taken yet: one that arrives during
 * the splash, before the root stack mounts its handler, waits here instead of being lost.
 */
export const ForegroundInbox = {
  hold(message: NotificationMessage): void {
    held = message;
  },
  take(): NotificationMessage | undefined {
    const message = held;
    held = undefined;
    return message;
  },
};

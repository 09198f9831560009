import type { PushMessage } from '@/core/platform/push';
import { NotificationType, type NotificationMessage, type NotificationPayload } from '@/core/state';

export const PAYLOAD_KEY = 'QDPayload';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const KINDS: ReadonlySet<string> = new Set(Object.values(NotificationType));

export const isNotificationType = (value: unknown): value is NotificationType =>
  typeof value === 'string' && KINDS.has(value);

/** The app's form of a push message, or nothing when its payload is missing or not an object. */
export function parseNotificationMessage(raw: PushMessage): NotificationMessage | undefined {
  const text = raw.data?.[PAYLOAD_KEY];
  if (typeof text !== 'string') return undefined;
  let payload: unknown;
  try {
    payload = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(payload)) return undefined;
  return {
    title: raw.title ?? '',
    body: raw.body ?? '',
    payload: payload as unknown as NotificationPayload,
  };
}

const APP_LINK = /^quendrilo:\/\//i;
const HTTPS_LINK = /^https:\/\/[^/?#\s]+/i;

/** Only the app's own links and https pages leave through the system's URL opener. */
export const isOpenableLink = (url: unknown): url is string =>
  typeof url === 'string' && (APP_LINK.test(url) || HTTPS_LINK.test(url));

/** A push message as the platform delivers it; `data` maps text keys to text values. */
export interface PushMessage {
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown> | null;
}

/** The push service that issued a device token, under the backend's name for it. */
export type PushProvider = 'APN' | 'FCM';

export interface PushSubscription {
  remove(): void;
}

export interface PushService {
  /** Prepares the service and starts push delivery; called once at process entry. */
  configure(): void;
  /** The raw device token, at subscription and whenever the push service rolls it. */
  onTokenReceived(listener: (token: string, provider: PushProvider) => void): PushSubscription;
  onForegroundMessage(listener: (message: PushMessage) => void): PushSubscription;
  onOpenedMessage(listener: (message: PushMessage) => void): PushSubscription;
  /** The message whose opening launched the app, or null. */
  getLaunchMessage(): Promise<PushMessage | null>;
}

import type { PushMessage, PushProvider, PushService, PushSubscription } from './push.types';

export type { PushMessage, PushProvider, PushService, PushSubscription } from './push.types';

type Listener<T> = (value: T) => void;

const channel = <T>() => {
  const listeners = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>): PushSubscription {
      // Wrapped so that the same function added twice is two subscriptions.
      const entry: Listener<T> = (value) => listener(value);
      listeners.add(entry);
      return { remove: () => void listeners.delete(entry) };
    },
    emit(value: T) {
      for (const listener of [...listeners]) listener(value);
    },
    get size() {
      return listeners.size;
    },
  };
};

const tokens = channel<{ token: string; provider: PushProvider }>();
const foreground = channel<PushMessage>();
const opened = channel<PushMessage>();
let launchMessage: PushMessage | null = null;

/** The web has no push service: no token and no messages ever arrive. */
export const PushNotifications: PushService = {
  configure() {},
  onTokenReceived: (listener) => tokens.add(({ token, provider }) => listener(token, provider)),
  onForegroundMessage: foreground.add,
  onOpenedMessage: opened.add,
  getLaunchMessage: async () => launchMessage,
};

/** Test-only driver of the web twin: plays the push service's part. */
export const FakePush = {
  emitToken: (token: string, provider: PushProvider = 'FCM') => tokens.emit({ token, provider }),
  emitForeground: (message: PushMessage) => foreground.emit(message),
  emitOpened: (message: PushMessage) => opened.emit(message),
  setLaunchMessage: (message: PushMessage | null) => {
    launchMessage = message;
  },
  listenerCount: () => tokens.size + foreground.size + opened.size,
  reset: () => {
    launchMessage = null;
  },
};

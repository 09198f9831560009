import { Platform } from 'react-native';

import { Env } from '@/core/env';
import { AppEvents } from '@/core/events';

export interface DevBridge {
  emit(name: string, payload?: unknown): void;
  /** Returns the unsubscribe function. */
  on(name: string, handler: (payload: unknown) => void): () => void;
}

declare global {
  // Only a development web build has it: the e2e suite drives overlays that no screen opens yet,
  // and hears the events they send back.
  var __quendrilo: DevBridge | undefined;
}

export function installDevBridge(): void {
  if (Platform.OS !== 'web' || !Env.development) return;
  globalThis.__quendrilo = {
    emit: (name, payload) => AppEvents.emit(name, payload),
    on: (name, handler) => {
      const subscription = AppEvents.addListener(name, handler);
      return () => subscription.remove();
    },
  };
}

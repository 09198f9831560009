import { Platform } from 'react-native';

import { Env } from '@/core/env';
import { AppEvents } from '@/core/events';

declare global {
  // Only a development web build has it: the e2e suite drives overlays that no screen opens yet.
  var __quendrilo: { emit(name: string, payload?: unknown): void } | undefined;
}

export function installDevBridge(): void {
  if (Platform.OS !== 'web' || !Env.development) return;
  globalThis.__quendrilo = { emit: (name, payload) => AppEvents.emit(name, payload) };
}

import { openDatabaseAsync } from 'expo-sqlite';
import { Platform } from 'react-native';

import { createWalletRepository, type AppDatabase } from '@/core/database';
import { Env } from '@/core/env';
import { AppEvents } from '@/core/events';
import { FakePush, type PushMessage } from '@/core/platform/push';
import { openSqlStore } from '@/core/platform/sqlite';
import { HistoryActions, type RootState } from '@/core/state';
import { store } from '@/core/state/store';

export interface DevBridge {
  emit(name: string, payload?: unknown): void;
  /** Returns the unsubscribe function. */
  on(name: string, handler: (payload: unknown) => void): () => void;
  /** The store's state, for checks of what no screen shows yet. */
  state(): RootState;
  /** Records a visit of an event page, as opening it will; resolves once it is stored. */
  visitEvent(path: string, page: unknown): Promise<void>;
  /** Hands a push message to the app as if the user had opened it. */
  openNotification(message: PushMessage): void;
  /** For bench/webdb.ts: the app's store and wallet repository on a file of its own, and
   * expo-sqlite itself to run the same statements directly. */
  bench: {
    openStore(name: string): Promise<AppDatabase>;
    walletRepository: typeof createWalletRepository;
    openDirect: typeof openDatabaseAsync;
  };
}

declare global {
  // Only a development web build has it: the e2e suite drives overlays that no screen opens yet,
  // hears the events they send back, and reads state that no screen shows yet.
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
    state: () => store.getState(),
    visitEvent: async (path, page) => {
      const visitedEvent = { path, timestamp: Date.now(), components: JSON.stringify(page) };
      await store.dispatch(HistoryActions.add({ visitedEvent })).unwrap();
    },
    openNotification: (message) => FakePush.emitOpened(message),
    bench: {
      openStore: async (name) => openSqlStore(name),
      walletRepository: createWalletRepository,
      openDirect: openDatabaseAsync,
    },
  };
}

import type { openDatabaseAsync } from 'expo-sqlite';
import { createElement } from 'react';
import { Platform } from 'react-native';

import { createWalletRepository, type AppDatabase } from '@/core/database';
import { Env } from '@/core/env';
import { AppEvents, eventName } from '@/core/events';
import { ScreenNames } from '@/core/navigation';
import { FakeBrightness } from '@/core/platform/brightness';
import { FakePush, type PushMessage } from '@/core/platform/push';
import { openSqlStore } from '@/core/platform/sqlite';
import { addAppListener, HistoryActions, type RootState } from '@/core/state';
import { store } from '@/core/state/store';
// Deep paths: the bridge sits in the entry chunk, which the form renderer and the sheet must
// not join; the development forms come in a chunk of their own when first asked for.
import { FormActions } from '@/forms/state';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet/ModalBottomSheets';

import type { DevFormName } from './devForms';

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
  /** Opens the default bottom sheet with one of the fixed development forms. */
  showForm(name: DevFormName): Promise<void>;
  /** How many form validation results were stored since the page loaded. */
  formValidations(): number;
  /** Opens a route of the root stack directly, so a test starts a flow at its own screen. */
  navigate(route: string, params?: object): void;
  /** The screen brightness the app set last (browsers have none to set). */
  brightness(): number;
}

declare global {
  // Only a development web build has it: the e2e suite drives overlays and routes directly,
  // hears the events they send back, and reads state that no screen shows.
  var __quendrilo: DevBridge | undefined;
}

type DevNavigation = { navigate: (...args: never[]) => void; isReady: () => boolean };
let devNavigation: DevNavigation | undefined;

/** The root component hands over its navigation container once. */
export const setDevNavigation = (navigation: DevNavigation) => {
  devNavigation = navigation;
};

export function installDevBridge(): void {
  if (Platform.OS !== 'web' || !Env.development) return;
  let validations = 0;
  store.dispatch(
    addAppListener({
      actionCreator: FormActions.setValidation,
      effect: () => void (validations += 1),
    }),
  );
  globalThis.__quendrilo = {
    // The test page names events as it likes: they reach the bus unchecked.
    emit: (name, payload) => AppEvents.emit(eventName<unknown>(name), payload),
    on: (name, handler) => {
      const subscription = AppEvents.addListener(eventName<unknown>(name), handler);
      return () => subscription.remove();
    },
    state: () => store.getState(),
    visitEvent: async (path, page) => {
      const visitedEvent = { path, timestamp: Date.now(), components: JSON.stringify(page) };
      await store.dispatch(HistoryActions.add({ visitedEvent })).unwrap();
    },
    openNotification: (message) => FakePush.emitOpened(message),
    brightness: () => FakeBrightness.level(),
    bench: {
      openStore: async (name) => openSqlStore(name),
      walletRepository: createWalletRepository,
      // Loaded when a bench asks: the app's own store keeps expo-sqlite out of the entry.
      openDirect: (...args) =>
        import('expo-sqlite').then((sqlite) => sqlite.openDatabaseAsync(...args)),
    },
    showForm: async (name) => {
      const { DevForms, devForms } = await import('./devForms');
      const build = devForms[name];
      if (!build) throw new Error(`No development form named ${name}`);
      ModalBottomSheets.open({
        title: name,
        children: createElement(DevForms, { definitions: build() }),
      });
    },
    formValidations: () => validations,
    navigate: (route, params) => {
      if (!devNavigation?.isReady()) throw new Error('Navigation is not ready');
      const navigate = devNavigation.navigate as (name: string, params: object) => void;
      navigate(ScreenNames.root, { screen: route, params });
    },
  };
}

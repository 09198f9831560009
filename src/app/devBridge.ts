import { createElement } from 'react';
import { Platform } from 'react-native';

import { Env } from '@/core/env';
import { AppEvents } from '@/core/events';
import { ScreenNames } from '@/core/navigation';
import { addAppListener } from '@/core/state';
import { store } from '@/core/state/store';
import { FormActions } from '@/forms';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';

import { DevForms, devForms, type DevFormName } from './devForms';

export interface DevBridge {
  emit(name: string, payload?: unknown): void;
  /** Returns the unsubscribe function. */
  on(name: string, handler: (payload: unknown) => void): () => void;
  /** Opens the default bottom sheet with one of the fixed development forms. */
  showForm(name: DevFormName): void;
  /** How many form validation results were stored since the page loaded. */
  formValidations(): number;
  /** Opens a route of the root stack, for flows whose entry screen has not landed yet. */
  navigate(route: string, params?: object): void;
}

declare global {
  // Only a development web build has it: the e2e suite drives overlays that no screen opens yet,
  // and hears the events they send back.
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
    emit: (name, payload) => AppEvents.emit(name, payload),
    on: (name, handler) => {
      const subscription = AppEvents.addListener(name, handler);
      return () => subscription.remove();
    },
    showForm: (name) => {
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

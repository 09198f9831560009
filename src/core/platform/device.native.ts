import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { DeviceInfo } from './device.types';

export type { DeviceInfo } from './device.types';

const read = (): DeviceInfo => ({
  osName: Platform.OS,
  // A number (the API level) on Android, the version text on iOS.
  osVersion: Platform.Version === undefined ? '' : String(Platform.Version),
  appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
});

let info: DeviceInfo | undefined;
let overrides: Partial<DeviceInfo> = {};

const current = (): DeviceInfo => {
  info ??= read();
  return { ...info, ...overrides };
};

export const Device = {
  osName: (): string => current().osName,
  osVersion: (): string => current().osVersion,
  appVersion: (): string => current().appVersion,
  /** Test seam: replaces the given values until called again; `null` restores the real ones. */
  override(values: Partial<DeviceInfo> | null): void {
    overrides = values ?? {};
  },
};

import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { UUIDs } from '@/core/utils/UUIDs';

import { browserVersion } from './browserVersion';
import { createDevices } from './devicesFacade';

export type { DeviceInfo, DeviceOverrides, DevicesApi } from './devices.types';

export const UNIQUE_ID_STORAGE_KEY = 'quendrilo.deviceId';

const local = (): Storage | undefined => {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
};

/** A browser has no device id: one is made on the first run and kept in local storage. */
const readUniqueId = async (): Promise<string> => {
  const storage = local();
  try {
    const stored = storage?.getItem(UNIQUE_ID_STORAGE_KEY);
    if (stored) return stored;
  } catch {
    // Storage refused (private mode, disabled): a new id, held for this run.
  }
  const id = UUIDs.v4();
  try {
    storage?.setItem(UNIQUE_ID_STORAGE_KEY, id);
  } catch {
    // Full or refused: the id still holds for this run.
  }
  return id;
};

export const Devices = createDevices(
  () => ({
    osName: Platform.OS,
    osVersion: browserVersion(typeof navigator === 'undefined' ? undefined : navigator.userAgent),
    // A browser has no installed version or application id; the build's config carries them.
    appVersion: Constants.expoConfig?.version ?? '',
    buildNumber: String(Constants.expoConfig?.extra?.buildNumber ?? ''),
    bundleId:
      Constants.expoConfig?.android?.package ?? Constants.expoConfig?.ios?.bundleIdentifier ?? '',
  }),
  readUniqueId,
);

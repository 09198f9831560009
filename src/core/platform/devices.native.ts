import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { UUIDs } from '@/core/utils/UUIDs';

import { createDevices } from './devicesFacade';

export type { DeviceInfo, DeviceOverrides, DevicesApi } from './devices.types';

export const UNIQUE_ID_STORAGE_KEY = 'quendrilo.deviceId';

/** Only when iOS has no vendor id to give; made once and kept with the app's data. */
const fallbackId = async (): Promise<string> => {
  const stored = await AsyncStorage.getItem(UNIQUE_ID_STORAGE_KEY);
  if (stored) return stored;
  const id = UUIDs.v4();
  await AsyncStorage.setItem(UNIQUE_ID_STORAGE_KEY, id);
  return id;
};

const readUniqueId = async (): Promise<string> => {
  if (Platform.OS === 'android') return Application.getAndroidId();
  // The vendor id is nil until the first unlock after a restart.
  return (await Application.getIosIdForVendorAsync()) || fallbackId();
};

export const Devices = createDevices(
  () => ({
    osName: Platform.OS,
    // A number (the API level) on Android, the version text on iOS.
    osVersion: Platform.Version === undefined ? '' : String(Platform.Version),
    appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
    bundleId: Application.applicationId ?? '',
  }),
  readUniqueId,
);

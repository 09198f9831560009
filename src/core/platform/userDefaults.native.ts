import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserDefaults } from './userDefaults.types';

export type { UserDefaults } from './userDefaults.types';

// AsyncStorage lives in the app's sandbox (Application Support on iOS), which an uninstall
// deletes, unlike the keychain.
const prefix = 'quendrilo.defaults.';

export const userDefaults: UserDefaults = {
  async getBool(key) {
    return (await AsyncStorage.getItem(prefix + key)) === 'true';
  },
  async setBool(key, value) {
    await AsyncStorage.setItem(prefix + key, String(value));
  },
};

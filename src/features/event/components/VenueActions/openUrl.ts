import { Linking } from 'react-native';

/** Opens an address in its app; when none takes it nothing is shown. */
export const openUrlQuietly = async (url: string) => {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // no app for it
  }
};

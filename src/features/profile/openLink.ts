import { Linking } from 'react-native';

/**
 * Opens an address outside the app (a new tab on the web, where expo-linking would replace the
 * app's own page); one that cannot be opened is dropped without a word.
 */
export function openLink(url: string | undefined): Promise<void> {
  if (!url) return Promise.resolve();
  return Linking.openURL(url).then(
    () => undefined,
    () => undefined,
  );
}

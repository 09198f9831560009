import * as Linking from 'expo-linking';

/** Opens an address outside the app; one that cannot be opened is dropped without a word. */
export function openLink(url: string | undefined): Promise<void> {
  if (!url) return Promise.resolve();
  return Linking.openURL(url).then(
    () => undefined,
    () => undefined,
  );
}

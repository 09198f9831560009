import { Linking } from 'react-native';

const OPENABLE = /^(https?:|mailto:|tel:)/i;

/** Only web, mail and phone links leave the app; `javascript:` and the like are dropped. */
export const isOpenableLink = (href: string | null | undefined): href is string =>
  typeof href === 'string' && OPENABLE.test(href.trim());

export async function openSafeLink(_event: unknown, href: string): Promise<void> {
  if (!isOpenableLink(href)) return;
  try {
    await Linking.openURL(href.trim());
  } catch {
    // No app can open it; the text stays as it is.
  }
}

/*
 * Opens the platform's share sheet with a front-end link made from the page's type and id.
 * useShareLink prepares the path and the translated texts, and useShareQDLink turns them into a
 * press handler that resolves to undefined, or to UNSUPPORTED_SHARE when the share call throws.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Share, type ShareOptions } from 'react-native';

import { Env } from '@/core/env';
import { Strings } from '@/core/utils';
import { Theme } from '@/ui/theme';

import { AnimatedHeaderType } from './AnimatedHeaderType';

export const UNSUPPORTED_SHARE = 'Unsupported share action';

/** The press action of a share button: the front end's link of `path`. */
export function useShareQDLink(
  path: string,
  subject: string,
  message: string,
  options?: ShareOptions,
) {
  return useCallback(async () => {
    const url = `${Env.frontEndUrl}/${path}`;
    // Android's share sheet takes no separate url, so there the link is appended to the message.
    const content = Platform.OS === 'android' ? { message: `${message} ${url}` } : { message, url };
    try {
      await Share.share(content, {
        tintColor: Theme.colors.extraPurple,
        excludedActivityTypes: [],
        subject,
        dialogTitle: subject,
        ...options,
      });
    } catch {
      // A closed or missing share sheet leaves the screen as it was.
      return UNSUPPORTED_SHARE;
    }
    return undefined;
  }, [message, options, path, subject]);
}

export function useShareLink({ id, type }: { id: string; type: AnimatedHeaderType }) {
  const { t } = useTranslation();
  const name = type === AnimatedHeaderType.event ? 'Event' : 'Location';
  let segment = '';
  try {
    // This runs during render, where a throw would take the screen down. An id that cannot be
    // encoded leaves the segment empty, and the path becomes "event/" or "location/".
    segment = Strings.encodePathSegment(id);
  } catch {
    segment = '';
  }
  const shareQDLink = useShareQDLink(
    `${type}/${segment}`,
    t(`common:share${name}`),
    t(`common:share${name}Message`),
  );
  return { shareQDLink };
}

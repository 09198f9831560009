import { getDeviceLanguageCodes } from '@/core/platform/localization';

import { availableLanguages, type Lang } from './languages';

/** The device's primary language when the user could choose it, else nothing. */
export const deviceLanguage = (): Lang | undefined => {
  const primary = getDeviceLanguageCodes()[0]?.toLowerCase();
  return (availableLanguages as readonly string[]).includes(primary ?? '')
    ? (primary as Lang)
    : undefined;
};

import { getDeviceLanguageCodes } from '@/core/platform/localization';

export interface DeviceLocale {
  languageCode: string;
}

export const Localizes = {
  /** The device's first preferred locale; only its language code is used. */
  getLocale(): DeviceLocale | undefined {
    const languageCode = getDeviceLanguageCodes()[0];
    return languageCode ? { languageCode } : undefined;
  },
  getDeviceLang(): string | undefined {
    return Localizes.getLocale()?.languageCode;
  },
};

/**
 * The device's preferred languages, most preferred first, as ISO 639 codes ("it", "en"…).
 * Read from the browser itself: the platform module also formats numbers for every language on
 * each call, which costs a slow phone a frame.
 */
export const getDeviceLanguageCodes = (): string[] => {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags
    .map((tag) => {
      try {
        return new Intl.Locale(tag).language;
      } catch {
        // A tag the platform cannot read ("en-GB-oed") still names its language first.
        return tag?.split('-')[0];
      }
    })
    .filter((code): code is string => !!code);
};

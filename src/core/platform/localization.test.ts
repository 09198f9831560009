// The web twin; jest would resolve the bare name to the device twin.
const { getDeviceLanguageCodes } = require('./localization.ts') as {
  getDeviceLanguageCodes(): string[];
};

const browserLanguages = (languages: string[] | undefined, language = '') =>
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });

afterAll(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
});

describe('getDeviceLanguageCodes on web', () => {
  it.each([
    [['it-IT', 'en-GB'], '', ['it', 'en']],
    [['IT'], '', ['it']],
    [['', 'en'], '', ['en']],
    // A grandfathered tag the platform cannot read still names its language first.
    [['en-GB-oed'], '', ['en']],
    // An older browser gives one language only.
    [undefined, 'fr-FR', ['fr']],
    [[], '', []],
  ])('%p (language %p) give %p', (languages, language, expected) => {
    browserLanguages(languages, language);
    expect(getDeviceLanguageCodes()).toEqual(expected);
  });
});

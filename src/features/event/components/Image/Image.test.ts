/*
 * Checks how parseSource resolves local names and external addresses.
 */
import { LocalAssetName, parseSource, SourceType } from './Image';

describe('parseSource', () => {
  it('binds every local asset name to a packed picture', () => {
    for (const name of Object.values(LocalAssetName))
      expect(parseSource({ source: name, sourceType: SourceType.internal })).toBeTruthy();
  });

  // The first three names exist on every plain object through its prototype, so a bare property
  // lookup would find something; the lookup must see own keys alone.
  it.each(['constructor', 'toString', '__proto__', 'nope'])(
    'draws nothing for the unknown local name "%s"',
    (source) => {
      expect(parseSource({ source, sourceType: SourceType.internal })).toBeUndefined();
    },
  );

  it('passes an external address through', () => {
    expect(parseSource({ source: 'https://x.test/a.png' })).toEqual({
      uri: 'https://x.test/a.png',
    });
  });
});

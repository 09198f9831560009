/*
 * Checks the text helpers against tables of inputs: Base64 of UTF-8 bytes, blank detection, and
 * path segments that must survive URL parsing. Expected Base64 beyond plain ASCII comes from
 * Node's Buffer, an independent encoder.
 */
import { Strings } from './Strings';

describe('Strings.encodeBase64', () => {
  // Lengths 0 to 3 cover each padding case. 'f' is 0x66: its top six bits are 25 (Z), its last
  // two, shifted up, 32 (g), then two pads.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['device-1234', Buffer.from('device-1234').toString('base64')],
    ['città €', Buffer.from('città €', 'utf8').toString('base64')],
    ['ticket 🎫', Buffer.from('ticket 🎫', 'utf8').toString('base64')],
    ['lone \ud800 surrogate', Buffer.from('lone \ufffd surrogate', 'utf8').toString('base64')],
  ])('%p → %p', (text, expected) => {
    expect(Strings.encodeBase64(text)).toBe(expected);
  });
});

describe('Strings.isEmpty', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' \t\n', true],
    ['a', false],
    [' 0 ', false],
  ])('%p → %p', (text, expected) => {
    expect(Strings.isEmpty(text)).toBe(expected);
  });
});

describe('Strings.encodePathSegment', () => {
  it.each([
    ['abc123', 'abc123'],
    [7, '7'],
    ['a/b', 'a%2Fb'],
    ['a?b=1', 'a%3Fb%3D1'],
    ['a#frag', 'a%23frag'],
    ['../users', '..%2Fusers'],
    ['città', 'citt%C3%A0'],
  ])('%p stays one segment: %p', (value, expected) => {
    const encoded = Strings.encodePathSegment(value);
    expect(encoded).toBe(expected);
    // Parsing a whole URL shows that the value stays in the path: a bare ? or # would move its
    // tail to search or hash.
    const url = new URL(`https://api.example.test/api/v3/events/${encoded}`);
    expect(url.pathname).toBe(`/api/v3/events/${encoded}`);
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
  });

  it.each(['', '.', '..'])('refuses %p, which a URL parser would resolve away', (value) => {
    expect(() => Strings.encodePathSegment(value)).toThrow('Invalid path segment');
  });
});

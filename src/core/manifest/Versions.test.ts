import { Versions } from './Versions';

describe('Versions.satisfies', () => {
  it.each([
    ['3.0.0', '3.0.0', true],
    ['3.0.1', '3.0.0', true],
    ['2.9.9', '3.0.0', false],
    // by value, not as text
    ['2.0.10', '2.0.9', true],
    ['3.10.2', '3.9.12', true],
    ['3.9.12', '3.10.2', false],
    // missing parts count as zero
    ['3.1', '3.0.0', true],
    ['3.0.0', '3.1', false],
    ['3', '3.0.0', true],
    ['3.0.0.1', '3.0.0', true],
    // parts past three digits still compare by value
    ['1.1000.0', '2.0.0', false],
    [' 3.1.0 ', '3.1.0', true],
  ])('%p against minimum %p gives %p', (version, minimum, expected) => {
    expect(Versions.satisfies(version, minimum)).toBe(expected);
  });

  // Nothing to compare against: the gate stays down rather than locking the user out.
  it.each([
    ['3.0.0-beta', '9.0.0'],
    ['', '9.0.0'],
    ['1.0.0', '3.x'],
    ['1.0.0', ''],
    ['1.0.0', undefined],
    ['1.0.0', 3],
    ['1..0', '9.0.0'],
  ])('an unreadable version %p or minimum %p is treated as satisfied', (version, minimum) => {
    expect(Versions.satisfies(version, minimum)).toBe(true);
  });
});

/** Numeric parts of a dotted version, or null when any part is not a plain number. */
const parse = (version: unknown): number[] | null => {
  if (typeof version !== 'string') return null;
  const parts = version.trim().split('.');
  return parts.every((part) => /^\d+$/.test(part)) ? parts.map(Number) : null;
};

export const Versions = {
  /**
   * True when `version` is the same as or later than `minimum`, part by part; a missing part
   * counts as 0, so "3.1" equals "3.1.0". A version that cannot be read ("", "3.x", not text)
   * gives true: a malformed manifest or build must not lock the user out of the app.
   */
  satisfies(version: unknown, minimum: unknown): boolean {
    const have = parse(version);
    const need = parse(minimum);
    if (!have || !need) return true;
    for (let i = 0; i < Math.max(have.length, need.length); i++) {
      const a = have[i] ?? 0;
      const b = need[i] ?? 0;
      if (a !== b) return a > b;
    }
    return true;
  },
};

/**
 * Reads loosely typed server data: the first source of the first cover, or undefined when a step
 * is missing.
 */
export const venueCover = (component: Record<string, unknown>): string | undefined =>
  (component.locationAsset as { covers?: { src?: { url?: string }[] }[] } | undefined)?.covers?.[0]
    ?.src?.[0]?.url;

/**
 * A number becomes a string, so 0 gives "0", which still passes callers' truthiness checks; an
 * empty name gives undefined.
 */
export const venueId = (component: Record<string, unknown>): string | undefined => {
  const name = (component.identification as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' && name !== ''
    ? name
    : typeof name === 'number'
      ? String(name)
      : undefined;
};

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

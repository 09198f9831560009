/**
 * The badge levels, usable as values and as a type.
 */
export const PureBadgeLevel = {
  info: 'info',
  warning: 'warning',
} as const;

export type PureBadgeLevel = (typeof PureBadgeLevel)[keyof typeof PureBadgeLevel];

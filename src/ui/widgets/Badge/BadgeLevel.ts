/**
 * Names the badge severities, as runtime values and as a union type.
 */
export const BadgeLevel = {
  info: 'info',
  warning: 'warning',
  error: 'error',
} as const;

export type BadgeLevel = (typeof BadgeLevel)[keyof typeof BadgeLevel];

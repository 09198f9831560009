/**
 * The logo's positions, usable both as values and as a type.
 */
export const LogoPosition = {
  center: 'center',
} as const;
export type LogoPosition = (typeof LogoPosition)[keyof typeof LogoPosition];

/**
 * Lists circle sizes and shadow names; both index the button's stylesheet.
 */
export const ButtonIconSize = {
  l: 'l',
  xl: 'xl',
  xxxl: 'xxxl',
} as const;
export type ButtonIconSize = (typeof ButtonIconSize)[keyof typeof ButtonIconSize];

export type ButtonIconShadow = 'red' | 'white' | 'purple';

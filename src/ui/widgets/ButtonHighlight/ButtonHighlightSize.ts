/**
 * Lists the link sizes, as runtime values and as a union.
 */
export const ButtonHighlightSize = {
  m: 'm',
  l: 'l',
} as const;
export type ButtonHighlightSize = (typeof ButtonHighlightSize)[keyof typeof ButtonHighlightSize];

/** Where the bubble opens relative to its content. */
export const TooltipPosition = {
  TOP: 'top',
} as const;
export type TooltipPosition = (typeof TooltipPosition)[keyof typeof TooltipPosition];

/** Where the bubble's tip sits, and how its text is aligned. */
export const TipPosition = {
  CENTER: 'center',
  RIGHT: 'right',
} as const;
export type TipPosition = (typeof TipPosition)[keyof typeof TipPosition];

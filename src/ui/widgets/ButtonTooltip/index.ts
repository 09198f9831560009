export { ButtonTooltip, ButtonTooltipInfo, default } from './ButtonTooltip';
export type { ButtonTooltipProps } from './ButtonTooltip';
export { TipPosition, TooltipPosition } from './TooltipPositions';

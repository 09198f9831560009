export { PureBadge, default } from './PureBadge';
export type { PureBadgeProps } from './PureBadge';
export { PureBadgeLevel } from './PureBadgeLevel';
export { useTitleStyle } from './useTitleStyle';

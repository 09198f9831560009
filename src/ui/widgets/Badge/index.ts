export { Badge, default } from './Badge';
export type { BadgeProps } from './Badge';
export { BadgeLevel } from './BadgeLevel';

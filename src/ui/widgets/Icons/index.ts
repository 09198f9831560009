export { default as Icon, Icons, icons, type IconProps } from './Icons';
export { default as SecondIcon, IconName, iconNameDrawings, type IconNameProps } from './IconName';
export type { IconComponent, IconDrawingProps } from './createIcon';

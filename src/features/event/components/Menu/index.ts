export { Menu } from './Menu';
export { MenuItem, type MenuItemProps } from './MenuItem';

export { FooterItem, type FooterItemProps } from './FooterItem';

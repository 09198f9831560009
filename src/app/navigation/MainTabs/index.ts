export { FooterItem, type FooterItemProps } from './FooterItem';
export { MainTabs, type MainTabsProps } from './MainTabs';
export { TabBar } from './TabBar';
export { TabIcons } from './tabIcons';
export { TabScreens } from './tabScreens';

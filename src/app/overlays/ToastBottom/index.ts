export { ToastBottom } from './ToastBottom';
export { TOAST_BOTTOM_DURATION, useToastBottomState } from './useToastBottomState';
export type { ToastBottomState } from './useToastBottomState';
export { reportTabBarHeight } from './tabBarHeight';

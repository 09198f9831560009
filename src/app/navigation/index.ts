// `Root` and `Main` are the names the screens go by; the aliases keep the file names.
export {
  RootStack,
  RootStack as Root,
  STACK_TRANSITION_MS,
  type RootStackProps,
} from './RootStack';
export { MainTabs as Main } from './MainTabs';
export { RootScreens } from './rootScreens';
export { ScreensInit } from './ScreensInit';
export { Splash, SPLASH_DELAY_MS, chooseRootRoute, useNavigateToRoot } from './Splash';
export { BACKGROUND_RESET_MS } from './session';
export { useOnNavigationStateChange } from './useOnNavigationStateChange';

export { RootStack, STACK_TRANSITION_MS, type RootStackProps } from './RootStack';
export { RootScreens } from './rootScreens';
export { ScreensInit } from './ScreensInit';
export { Splash, SPLASH_DELAY_MS, chooseRootRoute, useNavigateToRoot } from './Splash';
export { BACKGROUND_RESET_MS } from './session';
export { useOnNavigationStateChange } from './useOnNavigationStateChange';

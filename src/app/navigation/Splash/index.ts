export { Splash } from './Splash';
export {
  chooseRootRoute,
  SETUP_COMPLETED_STATUS,
  SPLASH_DELAY_MS,
  splashHoldMs,
  useNavigateToRoot,
} from './useNavigateToRoot';

export {
  ScreenWrapper,
  setStatusBarContent,
  StatusBarContent,
  type ScreenWrapperProps,
} from './ScreenWrapper';

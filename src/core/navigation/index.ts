export { ScreenNames } from './ScreenNames';
export type { ScreenName } from './ScreenNames';
export type { MainParams, RootParams, ScreenParamList, ScreenParams } from './ScreenParams';
export { useNavigateTo, useScreenNavigation } from './useScreenNavigation';
export type { ScreenNavigation } from './useScreenNavigation';
export {
  LINK_SCHEME_PREFIX,
  Linkings,
  buildPrefixes,
  getStateFromPath,
  linkingConfig,
  markAppStarted,
} from './Linkings';

export * from './appHooks';
export { AppActions, AppReducer, AppSlice, appInitialState } from './appSlice';
export { AppSelectors } from './appSelectors';
export { AppStatus, EditCreditCardsStatus, NotificationType } from './appTypes';
export type {
  AppSettings,
  AppSliceState,
  AppStateStatus,
  AppUser,
  CreditCard,
  NetInfoReport,
  NotificationMessage,
  NotificationPayload,
  NotificationsToken,
  UserInfos,
} from './appTypes';

import type { Lang } from '@/core/i18n';
import type { CurrencyCode } from '@/core/utils';

export const AppStatus = {
  idle: 'idle',
  initializing: 'initializing',
  initialized: 'initialized',
} as const;
export type AppStatus = (typeof AppStatus)[keyof typeof AppStatus];

export const EditCreditCardsStatus = {
  deleting: 'deleting',
  idle: 'idle',
} as const;
export type EditCreditCardsStatus =
  (typeof EditCreditCardsStatus)[keyof typeof EditCreditCardsStatus];

/** The platform's app state as last reported. */
export type AppStateStatus = 'active' | 'background' | 'inactive' | (string & {});

export interface NotificationsToken {
  value?: string;
  creationDate?: string;
  expirationDate?: string;
}

export interface AppSettings {
  cartographerTutorialDone: boolean;
  currency: CurrencyCode;
  deletingUser: boolean;
  language: Lang;
  notificationsToken: NotificationsToken;
  /** `status` is "completed" once the set-up onboarding ended. */
  setup: { status?: string };
  /** Held in the state only; the stored settings row has no such field. */
  systemVersion: string;
}

export interface UserInfos {
  email: string;
  emailConfirmed: boolean;
  firstName: string;
  lastName: string;
  phone: string;
  phonePrefix: string;
  /** "yyyy-MM-dd" */
  birthDate: string;
  birthPlace: string;
  promoter: boolean;
  promoterCodeUrl: string;
}

export interface CreditCard {
  /** The payment provider's id of the card; cards are compared by it only. */
  paymentMethodId: string;
  brand?: string;
  expiryMonth: number;
  expiryYear: number;
  lastDigits: string;
}

export const NotificationType = {
  DEEPLINK: 'DEEPLINK',
  GOODS_SERVICES_PURCHASE: 'GOODS_SERVICES_PURCHASE',
  TICKET_EMISSION: 'TICKET_EMISSION',
  WEBVIEW: 'WEBVIEW',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/** The parsed JSON of a push message's `QDPayload`. */
export interface NotificationPayload {
  notificationType: NotificationType;
  url?: string;
  callToActionButtonLabel?: string;
  eventCode?: string;
  NotificationCallback?: string;
}

export interface NotificationMessage {
  title: string;
  body: string;
  payload: NotificationPayload;
}

/** The platform's network report, as far as the app reads it. */
export interface NetInfoReport {
  isConnected: boolean | null;
  isInternetReachable?: boolean | null;
}

export interface AppUser {
  infos: UserInfos | null;
  creditCards?: CreditCard[];
  editCreditCards: {
    /** Absent while edit mode is off; in edit mode the selected cards by `paymentMethodId`. */
    selection?: Record<string, CreditCard>;
    status: EditCreditCardsStatus;
  };
}

export interface AppSliceState {
  appStateStatus: AppStateStatus;
  deviceId: string;
  settings: AppSettings;
  status: AppStatus;
  user: AppUser;
  /** Absent until the first network report. */
  netInfo?: { offline: boolean };
  notification?: NotificationMessage;
  modalBottomOpened?: boolean;
}

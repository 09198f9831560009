import { createAppAsyncThunk } from '../createAppAsyncThunk';
import type { ErrorDisplayOptions } from '../errorDisplay';
import type { AppSettings, CreditCard, NotificationPayload, UserInfos } from './appTypes';

type NoArg = ErrorDisplayOptions | void;

// These bodies need the device id, the settings repository and the user and notification
// controllers, which are not in the app yet: until then the action fails, loudly.
const notAvailable = (type: string): never => {
  throw new Error(`${type} is not available yet`);
};

export const init = createAppAsyncThunk<{ deviceId: string }, NoArg>('app/init', () =>
  notAvailable('app/init'),
);

/** Nothing is stored yet, so there is no row to load. */
export const initSettings = createAppAsyncThunk<void, NoArg>('app/settings/init', () => {});

/** One level deep: a nested record such as `setup` or `notificationsToken` is replaced whole. */
export const setSettings = createAppAsyncThunk<
  { settings: AppSettings },
  { settings: Partial<AppSettings> } & ErrorDisplayOptions
>('app/settings/set', ({ settings }, { getState }) => ({
  settings: { ...getState().app.settings, ...settings },
}));

/** Its pending phase is what resets the store (see the root reducer). */
export const resetStore = createAppAsyncThunk<void, NoArg>('app/resetStore', () => {});

export const sendNotificationAck = createAppAsyncThunk<
  void,
  { payload: NotificationPayload } & ErrorDisplayOptions
>('app/notification/sendAck', () => notAvailable('app/notification/sendAck'));

export const verifyNotificationToken = createAppAsyncThunk<
  void,
  { token?: string } & ErrorDisplayOptions
>('app/settings/notifications/verify', () => notAvailable('app/settings/notifications/verify'));

export const getUser = createAppAsyncThunk<{ user: UserInfos; creditCards: CreditCard[] }, NoArg>(
  'app/user/get',
  () => notAvailable('app/user/get'),
);

export const initUser = createAppAsyncThunk<void, NoArg>('app/user/init', () =>
  notAvailable('app/user/init'),
);

export const saveUserCreditCard = createAppAsyncThunk<
  void,
  { creditCard: CreditCard } & ErrorDisplayOptions
>('app/user/creditCard/save', () => notAvailable('app/user/creditCard/save'));

export const deleteCreditCards = createAppAsyncThunk<{ creditCards: CreditCard[] }, NoArg>(
  'app/paymentMethods/delete',
  () => notAvailable('app/paymentMethods/delete'),
);

export const deleteUser = createAppAsyncThunk<void, NoArg>('app/user/delete', () =>
  notAvailable('app/user/delete'),
);

export const logoutUser = createAppAsyncThunk<void, NoArg>('app/user/logout', () =>
  notAvailable('app/user/logout'),
);

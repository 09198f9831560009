import { NotificationsController } from '@/core/api';
import { SettingsRepository } from '@/core/database';
import { deviceLanguage, i18n, loadLanguage, type Lang } from '@/core/i18n';
import { HttpRequest } from '@/core/network';
import { Devices } from '@/core/platform/devices';
import { DateBasics, Strings } from '@/core/utils';

import { createAppAsyncThunk } from '../createAppAsyncThunk';
import type { ErrorDisplayOptions } from '../errorDisplay';
import type { AppSettings, NotificationPayload } from './appTypes';
import { fromStoredSettings, isRegistrationCurrent } from './storedSettings';
import { HistoryActions } from '../history/historySlice';

type NoArg = ErrorDisplayOptions | void;

/** Until the set-up is first completed, the device's language wins when the app offers it. */
const startLanguage = (loaded: Partial<AppSettings>): Lang | undefined =>
  loaded.setup?.status ? loaded.language : (deviceLanguage() ?? loaded.language);

/**
 * Loads the stored settings row into the state; a failed write of it does not fail this. The
 * interface language is settled here, before any screen draws a text, whatever screen comes
 * first (the set-up, or a link that skips it).
 */
export const initSettings = createAppAsyncThunk<{ language?: Lang }, NoArg>(
  'app/settings/init',
  async (_, { dispatch, getState }) => {
    const { settings } = await SettingsRepository.getSettings();
    const loaded = settings ? fromStoredSettings(settings) : {};
    if (settings) await dispatch(setSettings({ settings: loaded }));
    const language = startLanguage(loaded);
    if (language === undefined) return {};
    if (language !== getState().app.settings.language) {
      // Not awaited: a changed row waits for the first screen to open the database.
      void dispatch(setSettings({ settings: { language } }));
    }
    if (language !== i18n.language) await i18n.changeLanguage(language);
    return { language };
  },
);

export const init = createAppAsyncThunk<{ deviceId: string }, NoArg>(
  'app/init',
  async (_, { dispatch }) => {
    const deviceId = await Devices.getUniqueId();
    HttpRequest.init({ deviceId });
    try {
      await dispatch(initSettings()).unwrap();
    } finally {
      // The first screen waits for its language's tables, whichever it is once the settings
      // are in (or not: then the default's).
      await loadLanguage(i18n.language);
    }
    return { deviceId };
  },
);

// One settings write at a time, each deciding from the row as the one before left it.
let settingsWrites: Promise<unknown> = Promise.resolve();

/**
 * A row that exists receives only the fields given: the state may still hold defaults (the row
 * failed to load at start), and another write may have stored newer values since the merge.
 */
const writeSettings = (changes: Partial<AppSettings>, merged: AppSettings): Promise<unknown> => {
  const write = settingsWrites.then(async () => {
    // A row that cannot be read is taken as there: writing only the changes cannot harm it.
    const rowExists = await SettingsRepository.getSettings().then(
      (stored) => stored.settings !== undefined,
      () => true,
    );
    await SettingsRepository.update({ settings: rowExists ? changes : merged });
  });
  settingsWrites = write.catch(() => undefined);
  return write;
};

/** One level deep: a nested record such as `setup` or `notificationsToken` is replaced whole. */
export const setSettings = createAppAsyncThunk<
  { settings: AppSettings },
  { settings: Partial<AppSettings> } & ErrorDisplayOptions
>('app/settings/set', async ({ settings: changes }, { getState }) => {
  // A language is stored once its tables are in: one that fails to load is not taken.
  if (changes.language) await loadLanguage(changes.language);
  const settings = { ...getState().app.settings, ...changes };
  await writeSettings(changes, settings);
  return { settings };
});

/** Its pending phase is what resets the store (see the root reducer); then the history reloads. */
export const resetStore = createAppAsyncThunk<void, NoArg>(
  'app/resetStore',
  async (_, { dispatch }) => {
    await dispatch(HistoryActions.init());
  },
);

// "https:", "//host": an address the client uses as it stands.
const ABSOLUTE_URL = /^(?:[a-z][a-z\d+.-]*:|\/\/)/i;

/**
 * The callback names the full API path, and the client puts it under the base, which already
 * ends in "/api/v3". A full URL already points at the right place: taking "/api/v3" out of it
 * would aim the acknowledgement elsewhere.
 */
const ackAddress = (callback: string): string =>
  ABSOLUTE_URL.test(callback) ? callback : callback.replace('/api/v3', '');

export const sendNotificationAck = createAppAsyncThunk<
  void,
  { payload: NotificationPayload } & ErrorDisplayOptions
>('app/notification/sendAck', async ({ payload }) => {
  // The push message is untrusted: anything but a text is no address.
  const callback: unknown = payload.NotificationCallback;
  if (typeof callback !== 'string' || Strings.isEmpty(callback)) return;
  await NotificationsController.apis.sendAck({ url: ackAddress(callback) });
});

/** Registers the push token unless the stored registration is for it and still running. */
export const verifyNotificationToken = createAppAsyncThunk<
  void,
  { token?: string } & ErrorDisplayOptions
>('app/settings/notifications/verify', async ({ token }, { dispatch }) => {
  if (token === undefined || Strings.isEmpty(token)) return;
  const { settings: stored } = await SettingsRepository.getSettings();
  if (isRegistrationCurrent(stored?.notificationsToken, token, new Date())) return;

  const startAt = DateBasics.formatFakeUTCBackend(new Date());
  const reply = await NotificationsController.apis.add({ token, startAt });
  void dispatch(
    setSettings({
      settings: {
        notificationsToken: {
          value: token,
          creationDate: startAt,
          expirationDate: reply.expirationDate_utc,
        },
      },
    }),
  );
});

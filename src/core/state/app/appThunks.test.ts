/** @jest-environment node */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  appDatabase,
  HistoryRepository,
  SettingsRepository,
  type SettingsInput,
} from '@/core/database';
import { i18n } from '@/core/i18n';
import { HeadersConfig } from '@/core/network';
import { apiClient } from '@/core/network/apiClient';
import { Devices } from '@/core/platform/devices';
import { CurrencyCode, Strings } from '@/core/utils';

import { addAppListener } from '../listener';
import { createAppStore, type AppStore } from '../store';
import { AppActions } from './appSlice';
import { AppStatus, type AppSettings } from './appTypes';
import { setupTestBackend } from '../../../../test/devBackend';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only if
 * their names start with "mock". getLocales reads it on each call, so a test can change the device
 * language after the modules are loaded.
 */
let mockDeviceLanguage = 'it';
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: mockDeviceLanguage }],
}));

const backend = setupTestBackend();
const TOKEN_PATH = '/api/v3/mobile/userMobileToken/set';
/**
 * 86,400,000 ms, the unit for the expiry dates in the token tests.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** What a user chose in an earlier run. */
const storedChoices = {
  language: 'en',
  currency: CurrencyCode.USD,
  setup: { status: 'completed' },
  notificationsToken: {
    value: 'push-1',
    creationDate: '2026-12-01T10:00:00Z',
    expirationDate: '2026-12-31T10:00:00Z',
  },
  cartographerTutorialDone: true,
  deletingUser: false,
} as const satisfies SettingsInput;

/**
 * Reads through the repository and not the store, so it shows what a next start would find;
 * undefined when there is no row.
 */
const storedRow = async () => (await SettingsRepository.getSettings()).settings;
const requestsTo = async (path: string) =>
  (await backend().control.requests()).filter((request) => request.path === path);

/** The next settings write to settle: some actions start one without waiting for it. */
const nextSettingsWrite = (store: AppStore) =>
  new Promise<UnknownAction>((resolve) => {
    // Call the helper before the action under test, because a listener sees only the actions
    // dispatched after it was added. The dispatch returns the function that removes it.
    const stop = store.dispatch(
      addAppListener({
        // A rejected write settles the promise too, so a failure shows up in the assertions that
        // follow and not as a timeout.
        predicate: (action) =>
          AppActions.setSettings.fulfilled.match(action) ||
          AppActions.setSettings.rejected.match(action),
        effect: (action) => {
          // Removed at the first match, so one call stands for one write; the next write needs a
          // new call.
          stop();
          resolve(action);
        },
      }),
    );
  });

let store: AppStore;
beforeAll(() => {
  apiClient.defaults.baseURL = backend().apiUrl;
  Devices.override({ uniqueId: 'device-1' });
});
afterAll(() => Devices.override(null));
beforeEach(async () => {
  // Puts the real repository methods back, so that a spy set by one test cannot fail a read or
  // write in the next.
  jest.restoreAllMocks();
  mockDeviceLanguage = 'it';
  // Has to come before createAppStore, which takes its initial language from i18n.
  await i18n.changeLanguage('it');
  const db = await appDatabase.ready();
  // Leaves no settings row, so a test that needs stored choices has to write them itself.
  db.write(() => db.settings.deleteAll());
  store = createAppStore();
});

describe('app/init', () => {
  it('with no stored row: takes the device id, keeps the defaults and stores nothing', async () => {
    // Taken before init, so the comparison below shows that a start without a row changes no
    // setting.
    const defaults = store.getState().app.settings;
    const result = await store.dispatch(AppActions.init());

    expect(result.payload).toEqual({ deviceId: 'device-1' });
    expect(store.getState().app).toMatchObject({
      status: AppStatus.initialized,
      deviceId: 'device-1',
    });
    expect(store.getState().app.settings).toEqual(defaults);
    expect(await storedRow()).toBeUndefined();
    // The header must end in a slash and the encoded device id, so init also hands the id on to
    // the network headers.
    expect(HeadersConfig.getInstance().platformHeaders['Qdro-OS']).toMatch(
      new RegExp(`/${Strings.encodeBase64('device-1')}$`),
    );
  });

  it('loads the stored row into the state before the app counts as initialised', async () => {
    await SettingsRepository.update({ settings: storedChoices });
    const statusWhenLoaded: string[] = [];
    const stop = store.subscribe(() => {
      const { app } = store.getState();
      // The store starts in 'it', so the first state with 'en' is the one where the row arrived.
      // The length check keeps that first status only; later changes would add others.
      if (app.settings.language === 'en' && statusWhenLoaded.length === 0) {
        statusWhenLoaded.push(app.status);
      }
    });
    await store.dispatch(AppActions.init());
    stop();

    // systemVersion is not among the stored choices, so it keeps its initial empty value.
    expect(store.getState().app.settings).toEqual({ ...storedChoices, systemVersion: '' });
    // Still initializing at that moment: the row is merged before init is fulfilled, so whoever
    // waits for initialized sees the user's own settings.
    expect(statusWhenLoaded).toEqual([AppStatus.initializing]);
  });

  it('when the row cannot be read: fails, still initialises, and later writes keep the stored choices', async () => {
    await SettingsRepository.update({ settings: storedChoices });
    // Fails a single read, so storedRow at the end of the test reaches the real row again.
    jest
      .spyOn(SettingsRepository, 'getSettings')
      .mockRejectedValueOnce(new Error('disk I/O error'));

    const result = await store.dispatch(AppActions.init());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().app.status).toBe(AppStatus.initialized);
    // The state is left on the defaults while the row still says 'en'. The two differ from here
    // on, which is what makes the writes below a real test.
    expect(store.getState().app.settings.language).toBe('it');

    await store.dispatch(AppActions.setSettings({ settings: { systemVersion: '4.1.0' } }));
    await store.dispatch(AppActions.setSettings({ settings: { cartographerTutorialDone: false } }));

    // A write may carry only the fields it was given. Writing the whole state would put the
    // default 'it' over the stored 'en' and lose the currency and the completed set-up.
    expect(await storedRow()).toMatchObject({ ...storedChoices, cartographerTutorialDone: false });
  });
});

describe('app/init and the device language', () => {
  // Each row gives the case, the device language, the language expected and the stored settings.
  // The device decides until the set-up is completed: a stored 'it' with an empty setup gives way
  // to 'en', and with a completed one it stays. A device in 'de' ends in 'it'.
  it.each<[string, string, string, SettingsInput | undefined]>([
    ['a first run', 'en', 'en', undefined],
    ['a first run', 'de', 'it', undefined],
    [
      'Italian stored before the set-up',
      'en',
      'en',
      { ...storedChoices, language: 'it', setup: {} },
    ],
    ['a completed set-up in Italian', 'en', 'it', { ...storedChoices, language: 'it' }],
  ])('%s, device %s: %s', async (_case, device, expected, row) => {
    // Set before init, which is when the device language is looked up.
    mockDeviceLanguage = device;
    if (row) await SettingsRepository.update({ settings: row });
    // The listener has to be in place before init starts. In the cases that keep the language the
    // promise may never settle, so it is awaited only under the condition below.
    const written = nextSettingsWrite(store);

    await store.dispatch(AppActions.init());

    // Applied by the end of init, ahead of the screens, and kept for the next start.
    expect(store.getState().app.settings.language).toBe(expected);
    expect(i18n.language).toBe(expected);
    // A write is expected only if the result differs from the stored language, or from 'it'
    // without a row. Device 'en' over a stored 'it' waits for the write; 'de' on a first run ends
    // in 'it' and does not wait.
    if (expected !== (row?.language ?? 'it')) {
      await written;
      expect((await storedRow())?.language).toBe(expected);
    }
  });
});

describe('app/settings/set', () => {
  it('lays the fields over the settings one level deep, in the state and in the row', async () => {
    await store.dispatch(
      AppActions.setSettings({
        settings: { currency: CurrencyCode.USD, setup: { status: 'completed' } },
      }),
    );
    await store.dispatch(
      AppActions.setSettings({
        settings: { notificationsToken: storedChoices.notificationsToken },
      }),
    );
    await store.dispatch(AppActions.setSettings({ settings: { language: 'en' } }));
    await store.dispatch(AppActions.setSettings({ settings: { systemVersion: '4.1.0' } }));

    // Gathers the fields of three separate writes, so a write that dropped the fields of an
    // earlier one would fail the match. systemVersion is left out because it is checked apart.
    const expected: Partial<AppSettings> = {
      language: 'en',
      currency: CurrencyCode.USD,
      setup: { status: 'completed' },
      notificationsToken: storedChoices.notificationsToken,
    };
    expect(store.getState().app.settings).toMatchObject({ ...expected, systemVersion: '4.1.0' });
    const row = await storedRow();
    expect(row).toMatchObject(expected);
    // systemVersion lives in the state only: the write succeeds, yet the row has no such field.
    expect(row).not.toHaveProperty('systemVersion');

    await store.dispatch(
      AppActions.setSettings({ settings: { notificationsToken: { value: 'push-2' } } }),
    );
    expect(store.getState().app.settings.notificationsToken).toEqual({ value: 'push-2' });
    // The token is replaced as a unit in both places, so the dates of push-1 do not stay beside
    // push-2. The state then simply lacks them, while the row reads them back as null.
    expect((await storedRow())?.notificationsToken).toEqual({
      value: 'push-2',
      creationDate: null,
      expirationDate: null,
    });
  });

  // Each write must add only its own field to what is there when it finishes. Merging into a copy
  // taken at the start would let the later one undo the earlier.
  it('keeps both of two writes started together', async () => {
    await Promise.all([
      store.dispatch(AppActions.setSettings({ settings: { language: 'en' } })),
      store.dispatch(AppActions.setSettings({ settings: { currency: CurrencyCode.GBP } })),
    ]);
    const both = { language: 'en', currency: CurrencyCode.GBP };
    expect(store.getState().app.settings).toMatchObject(both);
    expect(await storedRow()).toMatchObject(both);
  });

  it('fails and keeps the settings when the row cannot be written', async () => {
    const before = store.getState().app.settings;
    jest.spyOn(SettingsRepository, 'update').mockRejectedValueOnce(new Error('disk full'));

    const result = await store.dispatch(AppActions.setSettings({ settings: { language: 'en' } }));

    expect(result.meta.requestStatus).toBe('rejected');
    // The very same object: the state takes the fields only once the write is fulfilled, so there
    // is nothing to roll back.
    expect(store.getState().app.settings).toBe(before);
  });
});

describe('app/settings/notifications/verify', () => {
  // Read once for the whole table. The expiries lie at least a day away from it, so the time the
  // tests take cannot move one across its limit.
  const now = Date.now();
  const inDays = (days: number) => new Date(now + days * DAY_MS).toISOString();

  // Each row gives the stored token, its expiry, the token to check and whether a registration
  // must go out. Only the same token with a readable, future expiry is left alone: push-2 against
  // push-1 registers even with 300 days to go, and so does the date 'soon'.
  it.each([
    ['kept: the stored token before its expiry', 'push-1', inDays(3), 'push-1', false],
    ['expired: the stored token past its expiry', 'push-1', inDays(-1), 'push-1', true],
    ['changed: a new token whatever the expiry', 'push-1', inDays(300), 'push-2', true],
    ['never stored', null, null, 'push-1', true],
    ['an expiry that cannot be read', 'push-1', 'soon', 'push-1', true],
  ])('%s', async (_, storedValue, expirationDate, token, registers) => {
    // Written straight to the row, and init is not run, so the store's own token is still empty.
    // The "kept" case passes only if the thunk compares with the stored row.
    await SettingsRepository.update({
      settings: {
        ...storedChoices,
        notificationsToken: { value: storedValue, creationDate: null, expirationDate },
      },
    });
    // Listening starts before the check, because the check can be fulfilled before its settings
    // write has settled.
    const written = nextSettingsWrite(store);

    const result = await store.dispatch(AppActions.verifyNotificationToken({ token }));
    expect(result.meta.requestStatus).toBe('fulfilled');

    const requests = await requestsTo(TOKEN_PATH);
    if (!registers) {
      // No registration means no settings write to wait for, so the test ends here without
      // awaiting the promise.
      expect(requests).toEqual([]);
      return;
    }
    expect(requests).toHaveLength(1);
    const { startAt } = requests[0].body as { startAt: string; token: string };
    // startAt is made during the call and cannot be known beforehand, so it is taken from the
    // request. The comparison then proves that the body has these two fields and no others.
    expect(requests[0].body).toEqual({ startAt, token });
    expect(startAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/);

    await written;
    // The expiry is 30 days after startAt: 2026-12-01T10:00:00Z gives 2026-12-31T10:00:00Z.
    // toISOString adds milliseconds, so '.000' is cut to match the format that is sent and stored.
    const registration = {
      value: token,
      creationDate: startAt,
      expirationDate: new Date(Date.parse(startAt) + 30 * DAY_MS).toISOString().replace('.000', ''),
    };
    expect(store.getState().app.settings.notificationsToken).toEqual(registration);
    expect((await storedRow())?.notificationsToken).toEqual(registration);
  });

  // A token of spaces counts as missing, just like undefined and the empty string.
  it.each([undefined, '', '  '])('does nothing for the token %p', async (token) => {
    await store.dispatch(AppActions.verifyNotificationToken({ token }));
    expect(await requestsTo(TOKEN_PATH)).toEqual([]);
  });

  it('stores nothing when the registration fails, so the next check tries again', async () => {
    await backend().control.faults({ path: TOKEN_PATH, responses: [{ status: 500 }] });
    const result = await store.dispatch(AppActions.verifyNotificationToken({ token: 'push-1' }));
    expect(result.meta.requestStatus).toBe('rejected');
    // The row is written only after the backend accepts the token. A token stored before that
    // would look registered at the next check and not be sent again.
    expect(await storedRow()).toBeUndefined();
    expect(store.getState().app.settings.notificationsToken).toEqual({});
  });
});

describe('app/notification/sendAck', () => {
  const ack = '/api/v3/pushNotifications/7/ack';

  // Each row gives the callback and the request paths expected. Whatever its form, the path must
  // arrive with a single leading "/api/v3"; a second one further along belongs to the path and
  // stays.
  it.each([
    ['no callback', undefined, []],
    ['a blank callback', ' ', []],
    ['a path under the API', ack, [ack]],
    [
      '"/api/v3" twice: only the first goes',
      '/api/v3/pushNotifications/api/v3/ack',
      ['/api/v3/pushNotifications/api/v3/ack'],
    ],
    ['a full URL of the API, used as it stands', 'FULL', [ack]],
  ])('%s', async (_, callback, paths) => {
    // The table is built while the tests are collected, so the full URL is put together here, when
    // the test runs.
    const NotificationCallback = callback === 'FULL' ? `${backend().url}${ack}` : callback;
    await store.dispatch(
      AppActions.sendNotificationAck({
        payload: { notificationType: 'TICKET_EMISSION', NotificationCallback },
      }),
    );
    // The acknowledgement is recognised by its PUT method, so a request to a wrong path is still
    // caught by the comparison below.
    const sent = (await backend().control.requests()).filter((request) => request.method === 'PUT');
    expect(sent.map((request) => request.path)).toEqual(paths);
  });

  // The entries are not all arrays, so Jest passes each one whole: ['/api/v3/x'] reaches the test
  // as an array and is not spread into a string.
  it.each([7, { url: '/api/v3/x' }, ['/api/v3/x'], null])(
    'sends nothing, silently, for a callback %p that is no text',
    async (NotificationCallback) => {
      const result = await store.dispatch(
        AppActions.sendNotificationAck({
          payload: {
            notificationType: 'TICKET_EMISSION',
            NotificationCallback: NotificationCallback as unknown as string,
          },
        }),
      );
      // Bad data in a notification must not turn into a failed action, so the thunk is fulfilled
      // without sending anything.
      expect(result.meta.requestStatus).toBe('fulfilled');
      const sent = (await backend().control.requests()).filter(({ method }) => method === 'PUT');
      expect(sent).toEqual([]);
    },
  );
});

describe('app/resetStore', () => {
  it('keeps the app slice and reloads the history from the database', async () => {
    const page = { header: [], body: [] };
    // Goes to the database and not through a store action, so the visited event can reach the
    // history slice only by the reload.
    await HistoryRepository.update({
      history: {
        visitedEvents: [{ path: '/events/1', timestamp: 100, components: JSON.stringify(page) }],
      },
    });
    await store.dispatch(AppActions.setSettings({ settings: { language: 'en' } }));
    // Taken after the settings write. The identity check below then proves that the reset neither
    // rebuilds the slice nor puts its defaults back.
    const app = store.getState().app;

    await store.dispatch(AppActions.resetStore());

    expect(store.getState().app).toBe(app);
    // The slice holds the visited events as a map from path to timestamp, so the stored record
    // becomes '/events/1': 100.
    expect(store.getState().history).toMatchObject({
      init: true,
      visitedEvents: { '/events/1': 100 },
    });
  });
});

/** @jest-environment node */
import type { i18n as I18n } from 'i18next';

import type { AppStore } from '../store';
import type { AppActions as Actions } from './appSlice';
import { AppStatus } from './appTypes';

// The web build's set-up: no table in the start, each language loaded when the test lets it.
const mockLoads: { lang: string; answer: (ok: boolean) => void }[] = [];
// Jest lifts this call above the declarations and lets its factory use outer variables only if
// their names begin with "mock", hence mockLoads and mockDeviceLanguage.
jest.mock('@/locales/onDemand', () => {
  const { resources } = jest.requireActual('@/locales');
  const loadTables = Object.fromEntries(
    Object.keys(resources).map((lang) => [
      lang,
      () =>
        new Promise((resolve, reject) =>
          mockLoads.push({
            lang,
            // A success hands over the real table, so the texts expected below are the app's own;
            // a failure rejects as a chunk that could not be fetched would.
            answer: (ok) => (ok ? resolve(resources[lang]) : reject(new Error('chunk failed'))),
          }),
        ),
    ]),
  );
  return { bundledTables: {}, loadTables };
});

/**
 * Read at each getLocales call, so freshApp can set it just before the modules load.
 */
let mockDeviceLanguage = 'en';
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: mockDeviceLanguage }],
}));

/**
 * A zero timer fires after the promise callbacks already queued, which lets the app's pending
 * steps run before a test looks at the state.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
async function until(check: () => boolean) {
  // There is no limit here: a condition that never comes true ends in Jest's own timeout for the
  // test.
  while (!check()) await settle();
}
const asked = () => mockLoads.map((load) => load.lang);
/** Waits for a language's load to be asked, then answers it. */
async function answerLoad(lang: string, ok = true) {
  await until(() => asked().includes(lang));
  // The entry is removed as it is answered, so mockLoads lists just the loads still open, and a
  // later request for the same language gets an entry of its own.
  mockLoads.splice(asked().indexOf(lang), 1)[0].answer(ok);
  await settle();
}

/** A fresh start of the app's modules: a new translation instance with no table loaded. */
function freshApp(device: string) {
  mockDeviceLanguage = device;
  // Emptied in place, because the mocked loaders push into this same array; loads left over from
  // an earlier test are dropped.
  mockLoads.length = 0;
  let app!: { store: AppStore; AppActions: typeof Actions; i18n: I18n };
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the override reaches the same Devices object that
    // the app's modules get.
    require('@/core/platform/devices').Devices.override({ uniqueId: 'device-1' });
    app = {
      store: require('../store').createAppStore(),
      AppActions: require('./appSlice').AppActions,
      i18n: require('@/core/i18n').i18n,
    };
  });
  return app;
}

describe('start-up and the tables of its language', () => {
  it.each([
    ['en', 'en', 'Connection error'],
    ['it', 'it', 'Errore di connessione'],
    // Not offered: the app starts in its default.
    ['de', 'it', 'Errore di connessione'],
  ])(
    'on a %s device: initialised once the %s tables are in, and no others',
    async (device, shown, text) => {
      const { store, AppActions, i18n } = freshApp(device);
      const init = store.dispatch(AppActions.init());

      await until(() => mockLoads.length > 0);
      // The extra turn gives a second language time to be requested, so the check of asked() below
      // would notice it.
      await settle();
      expect(store.getState().app.status).toBe(AppStatus.initializing);
      expect(asked()).toEqual([shown]);

      await answerLoad(shown);
      await init;
      expect(store.getState().app.status).toBe(AppStatus.initialized);
      expect([i18n.language, i18n.t('common:errors:network:title')]).toEqual([shown, text]);
      // answerLoad took out the one entry, so an empty list shows that finishing the start asked
      // for no further language.
      expect(mockLoads).toEqual([]);
    },
  );

  it('a chosen language whose tables fail to load is not taken: the change fails', async () => {
    const { store, AppActions, i18n } = freshApp('it');
    const init = store.dispatch(AppActions.init());
    await answerLoad('it');
    await init;

    const change = store.dispatch(AppActions.setSettings({ settings: { language: 'en' } }));
    await answerLoad('en', false);
    const result = await change;
    // The promise of a dispatched Redux Toolkit thunk resolves even when the thunk fails, so the
    // failure has to be read from the request status.
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().app.settings.language).toBe('it');
    expect([i18n.language, i18n.t('common:cancel')]).toEqual(['it', 'Annulla']);

    // The retry has to request the tables anew; if the failed load were remembered, answerLoad
    // would wait in vain for "en" to be asked.
    const retry = store.dispatch(AppActions.setSettings({ settings: { language: 'en' } }));
    await answerLoad('en');
    expect((await retry).meta.requestStatus).toBe('fulfilled');
    expect(store.getState().app.settings.language).toBe('en');
  });
});

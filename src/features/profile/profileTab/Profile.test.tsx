/*
 * Presses the rows of the profile tab and checks what each one leads to: a route, a sheet, a
 * toast, a web view, an outside link or a store review. Sheets are not drawn here. Their options
 * are taken from the recorded event, and a choice is made by calling onChange directly. The
 * environment and the store review are mocked, and Linking is spied on, so nothing leaves the
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HistoryRepository } from '@/core/database';
import {
  AppEventNames,
  AppEvents,
  ModalBottomSheetEvent,
  ToasterEvents,
  WebViewEvent,
  type AnyEventName,
} from '@/core/events';
import { i18n } from '@/core/i18n';
import { StoreReview } from '@/core/platform/storeReview';
import type { SelectSheetOptions } from '@/ui/widgets/Select';

import { Profile } from './Profile';
import { renderProfileScreen } from '../testing/profileHarness';

// Jest hoists these mocks above the imports, so Profile already loads with them. The fixed
// front-end address makes the expected links exact.
jest.mock('@/core/env', () => ({
  Env: { frontEndUrl: 'https://front.example.test', urlOndrix: '', urlCommunity: '' },
}));
jest.mock('@/core/platform/storeReview', () => ({
  StoreReview: { isAvailable: jest.fn(), request: jest.fn(), storeLink: jest.fn() },
}));
const review = jest.mocked(StoreReview);

/** Every emission of the named events during each test, in order. */
const heard = (...names: AnyEventName[]) => {
  // The caller keeps the returned array, so it is emptied in place before each test; a new array
  // would leave the caller reading the old one.
  const events: { name: string; payload: unknown }[] = [];
  let subscriptions: { remove(): void }[] = [];
  beforeEach(() => {
    events.splice(0);
    subscriptions = names.map((name) =>
      AppEvents.addListener(name, (payload) => void events.push({ name, payload })),
    );
  });
  afterEach(() => subscriptions.forEach((s) => s.remove()));
  return events;
};

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Links succeed by default, and a case can queue a failure for the next call.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the row to appear, and the empty async act then lets promises started by the press
 * settle before anything is asserted.
 */
const press = async (key: string) => {
  fireEvent.press(await screen.findByTestId(`profile-item-${key}`));
  await act(async () => {});
};

describe('Profile rows', () => {
  // Called in the describe body because it registers its own beforeEach and afterEach, which
  // limits the recording to this group.
  const events = heard(
    ModalBottomSheetEvent.open(),
    ToasterEvents.showTop(AppEventNames.toasterShowInfo),
    WebViewEvent.open(),
  );
  // Takes the first sheet opened in the test, and throws when none was.
  const sheet = () =>
    events.find((e) => e.name === ModalBottomSheetEvent.open())!.payload as SelectSheetOptions;

  it.each([
    ['MODIFY_ACCOUNT_DATA', 'profileUserData'],
    ['PAYMENT_METHODS', 'paymentMethods'],
    ['TRANSACTIONS', 'profileTransactions'],
    ['RESALE', 'Resales'],
  ])('%s opens %s', async (key, route) => {
    renderProfileScreen(Profile);
    await press(key);
    expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
  });

  // German is not among the options, so nothing is preselected.
  it.each([
    ['it', 'it'],
    ['en', 'en'],
    ['de', undefined],
  ])('the language picker opened in %p preselects %p', async (lang, preselected) => {
    await act(() => i18n.changeLanguage(lang));
    renderProfileScreen(Profile);
    await press('CHANGE_LANGUAGE');
    expect(sheet()).toMatchObject({ defaultOption: preselected, showCloseButton: true });
    expect(sheet().options.map((o) => [o.key, o.value])).toEqual([
      ['en', 'English'],
      ['it', 'Italiano'],
    ]);
    // The i18n instance is shared by the cases, and others expect Italian texts.
    await act(() => i18n.changeLanguage('it'));
  });

  it('confirming the language in use stores it again and switches nothing', async () => {
    const { store } = renderProfileScreen(Profile);
    await press('CHANGE_LANGUAGE');
    // Spied on only after rendering, so the count covers just the confirmation.
    const change = jest.spyOn(i18n, 'changeLanguage');
    await act(async () => sheet().onChange('it', 1));
    expect(store.getState().app.settings.language).toBe('it');
    expect(change).not.toHaveBeenCalled();
  });

  it('the currency picker preselects the active currency and lists them in order', async () => {
    const { store } = renderProfileScreen(Profile, { settings: { currency: 'USD' } });
    await press('CHANGE_CURRENCY');
    expect(sheet().defaultOption).toBe('USD');
    expect(sheet().showCloseButton).toBe(false);
    expect(sheet().options.map((o) => o.key)).toEqual([
      'EVENT_CURRENCY',
      'EUR',
      'USD',
      'GBP',
      'CHF',
      'DOP',
    ]);
    expect(sheet().options[0].value).toBe('Valuta evento');
    // Kept from before the choice to show that changing the currency leaves the rest of the setup
    // as it was.
    const setup = store.getState().app.settings.setup;
    await act(async () => sheet().onChange('GBP', 3));
    expect(store.getState().app.settings).toMatchObject({ currency: 'GBP', setup });
  });

  it('toasts only after the history reset went through', async () => {
    renderProfileScreen(Profile);
    await press('CLEAN_CHRONOLOGY');
    expect(events.map((e) => e.payload)).toEqual([
      { title: "Cronologia dell'app svuotata", key: 'clear-history', autoHide: true },
    ]);

    // Clears the toast of the successful reset, so the check below sees only what the failing one
    // emits.
    events.splice(0);
    jest.spyOn(HistoryRepository, 'update').mockRejectedValueOnce(new Error('disk full'));
    await press('CLEAN_CHRONOLOGY');
    expect(events.filter((e) => e.name !== 'toaster/show/error')).toEqual([]);
  });

  it('help opens the support form outside the app, and a refused link is dropped', async () => {
    renderProfileScreen(Profile);
    // Queued before the press, so the support link is the call that fails, and the press must get
    // through it without throwing.
    openURL.mockRejectedValueOnce(new Error('no browser'));
    await press('HELP');
    expect(openURL).toHaveBeenCalledWith('https://front.example.test/support/form');
  });

  // The language code is part of the address: Italian gives /it/terms.
  it('terms open in the in-app web view in the current language', async () => {
    renderProfileScreen(Profile);
    await press('TERMS_AND_CONDITIONS');
    expect(events.map((e) => e.payload)).toEqual([
      { title: 'Termini e condizioni', url: 'https://front.example.test/it/terms' },
    ]);
  });
});

describe('rating the app', () => {
  const LINK = 'market://details?id=com.quendrilo.app';
  // Call counts and answers from the previous row must not carry over, as each row checks the
  // exact number of requests.
  beforeEach(() => {
    review.isAvailable.mockReset();
    review.request.mockReset();
    review.storeLink.mockReset();
  });
  // The columns are availability, the request's error, the store link, whether a review is
  // requested and whether the link is opened. The link is the fallback both when reviews are
  // unavailable and when the request fails; without a link nothing opens.
  it.each([
    ['available', true, undefined, LINK, true, false],
    ['failing', true, new Error('refused'), LINK, true, true],
    ['unavailable', false, undefined, LINK, false, true],
    ['on the web', false, undefined, undefined, false, false],
  ])('%s', async (_, available, failure, link, requested, opened) => {
    review.isAvailable.mockResolvedValue(available);
    // The promise is created at the call, so a rejection never exists before there is a caller to
    // handle it.
    review.request.mockImplementation(() =>
      failure ? Promise.reject(failure) : Promise.resolve(),
    );
    review.storeLink.mockReturnValue(link);
    renderProfileScreen(Profile);
    await press('RATE_APP');
    expect(review.request).toHaveBeenCalledTimes(requested ? 1 : 0);
    // Comparing the whole call list also rules out a second opening.
    expect(openURL.mock.calls).toEqual(opened ? [[LINK]] : []);
    if (opened) expect(openURL).toHaveBeenCalledWith(LINK);
  });
});

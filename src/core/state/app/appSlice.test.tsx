/*
 * Checks the app slice through a real store: actions go in by dispatch, and results are read from
 * the state, the selectors or the hooks. Most async steps are played by dispatching the pending,
 * fulfilled and rejected actions by hand, so the reducers are tested without running the thunk
 * bodies; setSettings is the one thunk that really runs. Each test gets a new store from
 * beforeEach, while the i18n language is shared and has to be put back by the tests that change
 * it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { i18n } from '@/core/i18n';
import { Currencies, CurrencyCode } from '@/core/utils';

import { createAppStore, type AppStore } from '../store';
import { useFormatCurrency, useIsAppOnline, useNetInfo } from './appHooks';
import { AppSelectors } from './appSelectors';
import { AppActions, appInitialState } from './appSlice';
import { AppStatus, EditCreditCardsStatus, type CreditCard, type UserInfos } from './appTypes';

const visa: CreditCard = {
  paymentMethodId: 'pm_visa',
  brand: 'visa',
  expiryMonth: 3,
  expiryYear: 2030,
  lastDigits: '4242',
};
/**
 * Needs its own paymentMethodId: the selection is keyed by it, so a copy with the visa id would
 * toggle the same entry.
 */
const amex: CreditCard = { ...visa, paymentMethodId: 'pm_amex', brand: 'amex', lastDigits: '0005' };

const user: UserInfos = {
  email: 'ada@example.com',
  emailConfirmed: true,
  firstName: 'Ada',
  lastName: 'Rossi',
  phone: '3331234567',
  phonePrefix: '+39',
  birthDate: '1990-01-31',
  birthPlace: 'H501',
  promoter: false,
  promoterCodeUrl: '',
};

let store: AppStore;
/**
 * A function, because each change produces a new state object; a slice kept in a variable would go
 * on showing the old values.
 */
const app = () => store.getState().app;
beforeEach(() => {
  store = createAppStore();
});

describe('app reducers', () => {
  // The flag is missing from the initial state, and !undefined is true, so the first toggle opens
  // the panel.
  it('toggles the older bottom panel flag from absent', () => {
    store.dispatch(AppActions.toggleModalBottom());
    expect(app().modalBottomOpened).toBe(true);
    store.dispatch(AppActions.toggleModalBottom());
    expect(app().modalBottomOpened).toBe(false);
  });

  it('changes nothing when a card is toggled outside edit mode', () => {
    const before = store.getState();
    expect(() =>
      store.dispatch(AppActions.toggleEditCreditCards({ paymentMethod: visa })),
    ).not.toThrow();
    // A reducer that changes nothing hands back the same object, so identity of the root state
    // proves that no slice was replaced.
    expect(store.getState()).toBe(before);
    expect(AppSelectors.getEditCreditCardsSelection(store.getState())).toBeUndefined();
  });

  it('selects and deselects cards in edit mode, and leaves edit mode', () => {
    const selection = () => AppSelectors.getEditCreditCardsSelection(store.getState());
    store.dispatch(AppActions.toggleEditCreditCardsActivation());
    expect(selection()).toEqual([]);

    store.dispatch(AppActions.toggleEditCreditCards({ paymentMethod: visa }));
    store.dispatch(AppActions.toggleEditCreditCards({ paymentMethod: amex }));
    // The second toggle of the visa finds its id in the selection and deletes it: {} to {visa} to
    // {visa, amex} to {amex}.
    store.dispatch(AppActions.toggleEditCreditCards({ paymentMethod: visa }));
    expect(selection()).toEqual([amex]);

    store.dispatch(AppActions.toggleEditCreditCardsActivation());
    expect(selection()).toBeUndefined();
  });

  // Only an explicit false counts as offline. Null and undefined mean unknown, so even null for
  // both values leaves the app online, while one false outweighs a true on the other side.
  it.each([
    [true, true, false],
    [true, null, false],
    [true, undefined, false],
    [null, null, false],
    [false, null, true],
    [true, false, true],
    [false, true, true],
  ])(
    'takes connected %p, reachable %p as offline %p',
    (isConnected, isInternetReachable, offline) => {
      store.dispatch(AppActions.setNetInfo({ netInfo: { isConnected, isInternetReachable } }));
      // The slice keeps only the derived flag, not the two values of the report.
      expect(app().netInfo).toEqual({ offline });
    },
  );

  // These two are made with createAction outside the slice, so their types are written out by hand
  // and do not follow the slice/reducer pattern of the generated actions.
  it('uses its own action types for the app state and network reports', () => {
    expect(AppActions.setAppStateStatus({ appStateStatus: 'background' }).type).toBe(
      'app/appStateStatus/set',
    );
    expect(AppActions.setNetInfo({ netInfo: { isConnected: true } }).type).toBe('app/netInfo/set');
  });

  it('holds and clears the opened notification', () => {
    const notification = {
      title: 't',
      body: 'b',
      payload: { notificationType: 'DEEPLINK' as const },
    };
    store.dispatch(AppActions.setNotification({ notification }));
    expect(AppSelectors.getNotification(store.getState())).toEqual(notification);
    // A payload without the field assigns undefined, which is how the notification is cleared.
    store.dispatch(AppActions.setNotification({}));
    expect(AppSelectors.getNotification(store.getState())).toBeUndefined();
  });
});

describe('clearUser', () => {
  it('drops the user, cards and edit mode, and leaves the rest of the slice', () => {
    store.dispatch(AppActions.init.fulfilled({ deviceId: 'dev-1' }, 'r1'));
    store.dispatch(AppActions.getUser.fulfilled({ user, creditCards: [visa] }, 'r2'));
    store.dispatch(AppActions.toggleEditCreditCardsActivation());
    // Raises deletingUser, so that the check below can tell that clearUser lowers it again; from
    // the initial false it would prove nothing.
    store.dispatch(AppActions.deleteUser.fulfilled(undefined, 'r3'));
    // Taken before clearUser. The user and the settings are split off because they are expected to
    // change; rest holds the fields that must come through as they are.
    const { user: _user, settings, ...rest } = app();

    store.dispatch(AppActions.clearUser());
    expect(app().user).toEqual(appInitialState.user);
    expect(app().settings).toEqual({ ...settings, deletingUser: false });
    // A partial match, since rest lacks the user and settings keys that the slice still has.
    expect(app()).toMatchObject(rest);
  });
});

describe('async action effects', () => {
  it('passes start-up through initializing to initialized, keeping the device id on failure', () => {
    store.dispatch(AppActions.init.pending('r1'));
    expect(app().status).toBe(AppStatus.initializing);
    store.dispatch(AppActions.init.fulfilled({ deviceId: 'dev-1' }, 'r1'));
    expect([app().status, app().deviceId]).toEqual([AppStatus.initialized, 'dev-1']);

    store.dispatch(AppActions.init.pending('r2'));
    store.dispatch(AppActions.init.rejected(new Error('db'), 'r2'));
    // The rejected case sets only the status: a failed start still ends as initialized, and the
    // device id of the earlier run stays.
    expect([app().status, app().deviceId]).toEqual([AppStatus.initialized, 'dev-1']);
  });

  it('loads the user, drops a card saved in vain, and drops the user on logout', () => {
    store.dispatch(AppActions.getUser.fulfilled({ user, creditCards: [visa] }, 'r1'));
    expect(AppSelectors.getUserInfos(store.getState())).toEqual(user);

    // Pending appends the card from the action's argument before any answer, giving [visa, amex].
    // Rejected looks for the last card with that id, finds it at index 1 and cuts it out, leaving
    // [visa].
    store.dispatch(AppActions.saveUserCreditCard.pending('r2', { creditCard: amex }));
    expect(AppSelectors.getCreditCards(store.getState())).toEqual([visa, amex]);
    store.dispatch(
      AppActions.saveUserCreditCard.rejected(new Error('x'), 'r2', { creditCard: amex }),
    );
    expect(AppSelectors.getCreditCards(store.getState())).toEqual([visa]);

    // A finished deletion request only raises the flag. The user's data stays in the state until
    // the logout below, which also resets the flag.
    store.dispatch(AppActions.deleteUser.fulfilled(undefined, 'r3'));
    expect(AppSelectors.getDeletingUser(store.getState())).toBe(true);

    store.dispatch(AppActions.logoutUser.fulfilled(undefined, 'r4'));
    expect(app().user).toEqual({
      creditCards: undefined,
      editCreditCards: { selection: undefined, status: EditCreditCardsStatus.idle },
      infos: null,
    });
    expect(AppSelectors.getDeletingUser(store.getState())).toBe(false);
  });

  // Before getUser the list is undefined and the append is skipped. A list started here would hold
  // this one card and pass for the user's full list.
  it('appends a card being saved only to a loaded list', () => {
    store.dispatch(AppActions.saveUserCreditCard.pending('r1', { creditCard: visa }));
    expect(app().user.creditCards).toBeUndefined();
    expect(AppSelectors.getCreditCards(store.getState())).toEqual([]);
  });

  it('leaves edit mode after a deletion, and keeps the selection when it fails', () => {
    store.dispatch(AppActions.getUser.fulfilled({ user, creditCards: [visa, amex] }, 'r0'));
    store.dispatch(AppActions.toggleEditCreditCardsActivation());
    store.dispatch(AppActions.toggleEditCreditCards({ paymentMethod: visa }));

    store.dispatch(AppActions.deleteCreditCards.pending('r1'));
    expect(AppSelectors.getEditCreditCardsStatus(store.getState())).toBe(
      EditCreditCardsStatus.deleting,
    );
    // Rejected without a payload, so there is no list of the cards that remain: only the status
    // goes back to idle, and the selection stays ready for another try.
    store.dispatch(AppActions.deleteCreditCards.rejected(new Error('x'), 'r1'));
    expect(AppSelectors.getEditCreditCardsStatus(store.getState())).toBe(
      EditCreditCardsStatus.idle,
    );
    expect(AppSelectors.getEditCreditCardsSelection(store.getState())).toEqual([visa]);

    store.dispatch(AppActions.deleteCreditCards.pending('r2'));
    // The list is replaced by the one in the payload, not worked out from the selection.
    store.dispatch(AppActions.deleteCreditCards.fulfilled({ creditCards: [amex] }, 'r2'));
    expect(AppSelectors.getEditCreditCardsSelection(store.getState())).toBeUndefined();
    expect(AppSelectors.getCreditCards(store.getState())).toEqual([amex]);
  });

  // Fields not given keep their values, but a nested object is replaced whole: the second token
  // write has no expirationDate, so the first one's date goes with it.
  it('merges settings one level deep', async () => {
    await store.dispatch(
      AppActions.setSettings({
        settings: {
          currency: CurrencyCode.USD,
          setup: { status: 'completed' },
          notificationsToken: { value: 'tok', expirationDate: '2030-01-01T00:00:00Z' },
        },
      }),
    );
    await store.dispatch(AppActions.setSettings({ settings: { language: 'en' } }));
    await store.dispatch(
      AppActions.setSettings({ settings: { notificationsToken: { value: 'new' } } }),
    );

    expect(app().settings).toMatchObject({
      language: 'en',
      currency: CurrencyCode.USD,
      setup: { status: 'completed' },
    });
    expect(app().settings.notificationsToken).toEqual({ value: 'new' });
  });
});

describe('initial state', () => {
  // The i18n instance outlives the store, so a language left at 'en' would become the initial
  // language of the stores created by later tests.
  afterEach(async () => {
    await i18n.changeLanguage('it');
  });

  // The slice passes its initial state as a function. A ready-made object would hold the language
  // from the time of import and miss the change made here.
  it('takes the interface language current when the store is created', async () => {
    await i18n.changeLanguage('en');
    expect(createAppStore().getState().app.settings.language).toBe('en');
  });

  it('starts idle, signed out, with the event currency', () => {
    expect(app()).toMatchObject({
      appStateStatus: 'active',
      deviceId: '',
      status: AppStatus.idle,
      settings: { currency: CurrencyCode.EVENT_CURRENCY, setup: {}, systemVersion: '' },
      user: { infos: null },
    });
    expect(app().netInfo).toBeUndefined();
  });
});

describe('hooks', () => {
  // Reads the store variable when it renders, so it gets the store that beforeEach made for the
  // running test.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );

  it('reports offline until the first network report, then follows it', () => {
    const { result } = renderHook(() => [useIsAppOnline(), useNetInfo()] as const, { wrapper });
    // With no report yet, useNetInfo gives undefined and the app counts as not online, although
    // the slice itself holds no offline flag.
    expect(result.current).toEqual([false, undefined]);

    act(() => {
      store.dispatch(
        AppActions.setNetInfo({ netInfo: { isConnected: true, isInternetReachable: null } }),
      );
    });
    expect(result.current).toEqual([true, { offline: false }]);
  });

  it('formats amounts into the active currency', async () => {
    const { result } = renderHook(() => useFormatCurrency(), { wrapper });
    // setSettings is asynchronous and the state changes only when it is fulfilled, so act has to
    // await the dispatch for the hook to render with the new currency.
    await act(async () => {
      await store.dispatch(AppActions.setSettings({ settings: { currency: CurrencyCode.USD } }));
    });
    // The expected text comes from the same conversion function, so the test checks which
    // currencies are passed and does not depend on a rate or a format.
    expect(result.current(10, CurrencyCode.EUR)).toBe(
      Currencies.convertAndFormat(10, CurrencyCode.EUR, CurrencyCode.USD),
    );
  });
});

/** @jest-environment node */
import { appDatabase, HistoryRepository, SettingsRepository } from '@/core/database';
import { AppEventNames, AppEvents, ToasterEvents, type ToastPayload } from '@/core/events';
import { abortController, HttpRequest } from '@/core/network';
import { apiClient } from '@/core/network/apiClient';
import { Crashlytics, type CrashReport } from '@/core/platform/crashlytics';
import { AppStorage } from '@/core/storage';
// Mounted, as once the transactions have been shown: the logout resets them.
import '@/features/aftersales/state/transactionsSlice';

import { addAppListener } from '../listener';
import { createAppStore, type AppStore } from '../store';
import { AppSelectors } from './appSelectors';
import { AppActions } from './appSlice';
import type { CreditCard } from './appTypes';
import { setupTestBackend, type FaultResponse } from '../../../../test/devBackend';

const backend = setupTestBackend();
/**
 * The account and its cards as the test backend serves them, in list order: the checks below
 * compare whole lists, Visa before Mastercard.
 */
const USER = 'giulia.rossi@example.it';
const VISA = 'pm_1QdroVisa4242';
const MASTERCARD = 'pm_1QdroMc4444';

/**
 * Lists what the backend received since the last `clearRequests`, as "METHOD /path" without the
 * API prefix; with no method given, all requests are listed.
 */
const apiRequests = async (method?: string) =>
  (await backend().control.requests())
    .filter((request) => method === undefined || request.method === method)
    .map((request) => `${request.method} ${request.path.replace('/api/v3', '')}`);

const ids = (cards: CreditCard[]) => cards.map((card) => card.paymentMethodId);

let store: AppStore;
let toasts: ToastPayload[];
let stopToasts: () => void;

/**
 * The token is stored first because `getUser` needs it, and `unwrap` makes a failed load stop the
 * test here. The request log is emptied last, so a test that signs in sees only the requests it
 * causes itself.
 */
const signIn = async () => {
  await AppStorage.setToken(await backend().control.token());
  await store.dispatch(AppActions.getUser()).unwrap();
  await backend().control.clearRequests();
};

/**
 * Expects edit mode to be off: the first toggle turns it on, and a second call would turn it off
 * again. An id that is not among the listed cards is skipped without an error.
 */
const selectCards = (...paymentMethodIds: string[]) => {
  store.dispatch(AppActions.toggleEditCreditCardsActivation());
  for (const card of AppSelectors.getCreditCards(store.getState())) {
    if (paymentMethodIds.includes(card.paymentMethodId)) {
      store.dispatch(AppActions.toggleEditCreditCards({ paymentMethod: card }));
    }
  }
};

beforeAll(() => {
  apiClient.defaults.baseURL = backend().apiUrl;
  HttpRequest.init({ deviceId: 'device-1' });
});
beforeEach(async () => {
  // Has to come before `resetToken` below: a spy left on it by an earlier test would otherwise run
  // in place of the real deletion.
  jest.restoreAllMocks();
  // A logout leaves this shared controller aborted, so each test starts with a fresh one.
  abortController.renew();
  await AppStorage.resetToken();
  const db = await appDatabase.ready();
  // With no row stored, the first settings write of a test stores the merged settings whole, and
  // nothing carries over from the test before.
  db.write(() => db.settings.deleteAll());
  store = createAppStore();
  toasts = [];
  const sub = AppEvents.addListener(
    ToasterEvents.showTop(AppEventNames.toasterShowError),
    (toast) => toasts.push(toast),
  );
  // The event emitter is shared by the tests, so each listener is removed after its test;
  // otherwise old ones would go on collecting.
  stopToasts = () => sub.remove();
});
afterEach(() => stopToasts());

describe('app/user/get', () => {
  it('loads the user with the cards and identifies the user in crash reports', async () => {
    const reports: CrashReport[] = [];
    const stop = Crashlytics.observe((report) => reports.push(report));
    await signIn();
    // `signIn` has awaited `getUser`, which itself waits for the crash reporter, so every report
    // is in by now.
    stop();

    expect(AppSelectors.getUserInfos(store.getState())?.email).toBe(USER);
    expect(ids(AppSelectors.getCreditCards(store.getState()))).toEqual([VISA, MASTERCARD]);
    expect(reports).toEqual([
      { kind: 'log', message: 'User data obtained.' },
      { kind: 'userId', userId: USER },
      // Nothing more of the record: no phone, birth data or token.
      { kind: 'attributes', attributes: { promoter: 'false' } },
    ]);
  });

  it('takes a cards reply without a list as no cards', async () => {
    // The token is set by hand instead of through `signIn`, because the faulty cards reply must be
    // in place before the user is loaded.
    await AppStorage.setToken(await backend().control.token());
    await backend().control.faults({
      path: '/api/v3/users/cards',
      responses: [{ status: 200, body: { data: null } }],
    });
    await store.dispatch(AppActions.getUser()).unwrap();
    expect(store.getState().app.user.creditCards).toEqual([]);
  });

  it('still loads the user when crash reporting fails', async () => {
    // `getUser` swallows this rejection. If it did not, the `unwrap` inside `signIn` would throw.
    jest.spyOn(Crashlytics, 'logUser').mockRejectedValueOnce(new Error('not linked'));
    await signIn();
    expect(AppSelectors.getUserInfos(store.getState())?.email).toBe(USER);
  });
});

describe('app/user/init', () => {
  it('sends nothing without a stored token', async () => {
    await store.dispatch(AppActions.initUser());
    expect(await apiRequests()).toEqual([]);
  });

  it('with a token the backend refuses: no toast, and the storage is cleared', async () => {
    await AppStorage.setToken('expired-token');
    const clears: unknown[] = [];
    // Refusing the token is expected to raise this event exactly once, even though `getUser` sends
    // two requests at the same time.
    const sub = AppEvents.addListener(AppEventNames.storageClear, (payload) =>
      clears.push(payload),
    );

    const result = await store.dispatch(AppActions.initUser());
    sub.remove();

    // Fulfilled although the inner `getUser` fails: `initUser` awaits that dispatch without
    // unwrapping it. The toast stays away because 401 is passed in `ignoreErrorCodes`.
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(toasts).toEqual([]);
    expect(clears).toHaveLength(1);
    expect(AppSelectors.getUserInfos(store.getState())).toBeNull();
  });
});

describe('saved cards', () => {
  it('keeps a saved card listed, and takes out again one the backend refused', async () => {
    await signIn();
    const card = (paymentMethodId: string): CreditCard => ({
      paymentMethodId,
      brand: 'visa',
      expiryMonth: 12,
      expiryYear: 2030,
      lastDigits: '0001',
    });

    // The backend saves only a card its payment provider made.
    backend().backend.state.checkout.paymentMethods.pm_new = {
      brand: 'Visa',
      last4: '0001',
      expMonth: 12,
      expYear: 2030,
      outcome: null,
    };
    await store.dispatch(AppActions.saveUserCreditCard({ creditCard: card('pm_new') })).unwrap();
    await backend().control.faults({
      path: '/api/v3/users/cards/pm_refused',
      responses: [{ status: 500, body: { error: 'Card refused' } }],
    });
    // Not awaited yet: the pending action runs within the dispatch, so the next check sees the
    // card listed while its request is still under way.
    const refused = store.dispatch(
      AppActions.saveUserCreditCard({ creditCard: card('pm_refused') }),
    );
    expect(ids(AppSelectors.getCreditCards(store.getState()))).toContain('pm_refused');
    await refused;

    // Only the refused card is taken out; the one saved just before stays, at the end of the list.
    expect(ids(AppSelectors.getCreditCards(store.getState()))).toEqual([
      VISA,
      MASTERCARD,
      'pm_new',
    ]);
    expect(await apiRequests('POST')).toEqual([
      'POST /users/cards/pm_new',
      'POST /users/cards/pm_refused',
    ]);
    expect(toasts.map((toast) => toast.description)).toEqual(['Card refused']);
  });

  it('deletes two selected cards with two deletions and one new list', async () => {
    await signIn();
    selectCards(VISA, MASTERCARD);

    await store.dispatch(AppActions.deleteCreditCards()).unwrap();

    // The deletions run at the same time and may arrive in either order, so the log is sorted:
    // DELETE before GET, and "pm_1QdroMc4444" before "pm_1QdroVisa4242".
    expect((await apiRequests()).sort()).toEqual([
      `DELETE /users/cards/${MASTERCARD}`,
      `DELETE /users/cards/${VISA}`,
      'GET /users/cards',
    ]);
    expect(AppSelectors.getCreditCards(store.getState())).toEqual([]);
    // An undefined selection means that edit mode is off again, unlike an empty one.
    expect(AppSelectors.getEditCreditCardsSelection(store.getState())).toBeUndefined();
  });

  it('after a partly failed deletion lists only what the backend still holds', async () => {
    await signIn();
    selectCards(VISA, MASTERCARD);
    // Only the Mastercard deletion fails; the Visa one goes through, which makes the old list
    // wrong.
    await backend().control.faults({
      path: `/api/v3/users/cards/${MASTERCARD}`,
      method: 'DELETE',
      responses: [{ status: 500, body: { error: 'Try again later' } }],
    });

    const result = await store.dispatch(AppActions.deleteCreditCards());

    expect(result.meta.requestStatus).toBe('rejected');
    // The list fetched after the failure travels in the rejected action, so the deleted Visa
    // disappears despite the rejection.
    expect(ids(AppSelectors.getCreditCards(store.getState()))).toEqual([MASTERCARD]);
    // Edit mode stays on and the selection shrinks to the cards still listed, so the user can try
    // again at once.
    expect(ids(AppSelectors.getEditCreditCardsSelection(store.getState()) ?? [])).toEqual([
      MASTERCARD,
    ]);
    expect(AppSelectors.getEditCreditCardsStatus(store.getState())).toBe('idle');
    expect(toasts.map((toast) => toast.description)).toEqual(['Try again later']);
  });

  it('refuses to delete outside edit mode', async () => {
    await signIn();
    // No selection exists while edit mode is off, so the thunk throws before it sends anything.
    const result = await store.dispatch(AppActions.deleteCreditCards());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(await apiRequests()).toEqual([]);
  });
});

describe('app/user/delete', () => {
  it('asks for the deletion and stores that it is under way', async () => {
    await signIn();
    // `deleteUser` does not wait for its settings write, so the test listens for the end of that
    // write itself. The listener is added before the dispatch so that it cannot miss the action,
    // and `setSettings` is fulfilled only once the row is written.
    const written = new Promise<void>((resolve) => {
      store.dispatch(
        addAppListener({
          actionCreator: AppActions.setSettings.fulfilled,
          effect: () => resolve(),
        }),
      );
    });

    await store.dispatch(AppActions.deleteUser()).unwrap();
    await written;

    expect(await apiRequests()).toEqual(['POST /users/deletionRequest']);
    expect(AppSelectors.getDeletingUser(store.getState())).toBe(true);
    expect((await SettingsRepository.getSettings()).settings?.deletingUser).toBe(true);
  });
});

describe('app/user/logout', () => {
  /** What happens, in order: the actions that reach the store, the requests and the token deletion. */
  const recordSteps = () => {
    const steps: string[] = [];
    store.dispatch(
      addAppListener({
        // The settings write that follows the token deletion has the type "app/settings/set/…",
        // which this leaves out, so it does not appear in the expected steps.
        predicate: (action) =>
          action.type === 'transactions/reset' ||
          /^(history|wallet|app\/user\/logout)\/.*(pending|fulfilled|rejected)$/.test(action.type),
        effect: (action) => void steps.push(action.type),
      }),
    );
    const request = apiClient.interceptors.request.use((config) => {
      steps.push(`request ${config.url}`);
      return config;
    });
    // Taken before the spy is set: calling `AppStorage.resetToken` inside the mock would call the
    // mock again without end.
    const resetToken = AppStorage.resetToken.bind(AppStorage);
    jest.spyOn(AppStorage, 'resetToken').mockImplementation(async () => {
      steps.push('token deleted');
      await resetToken();
    });
    // Removes only the interceptor, which sits on the shared client. The spy is restored before
    // the next test, and the listener goes with its store.
    return { steps, stop: () => apiClient.interceptors.request.eject(request) };
  };

  const signedInWithHistory = async () => {
    await signIn();
    const page = JSON.stringify({ header: [], body: [] });
    // One visited event is stored so that the empty list after the logout proves a deletion, not a
    // history that was empty all along.
    await HistoryRepository.update({
      history: { visitedEvents: [{ path: '/events/1', timestamp: 1, components: page }] },
    });
  };

  const expectSignedOut = async () => {
    expect(await AppStorage.getToken()).toBeUndefined();
    expect(store.getState().app.user.infos).toBeNull();
    expect((await HistoryRepository.getHistory()).history?.visitedEvents).toEqual([]);
    // The logout aborts the controller and does not renew it.
    expect(abortController.signal.aborted).toBe(true);
  };

  it('ends the session in order, the request first while it still carries the token', async () => {
    await signedInWithHistory();
    const { steps, stop } = recordSteps();

    await store.dispatch(AppActions.logoutUser()).unwrap();
    stop();

    expect(steps).toEqual([
      'app/user/logout/pending',
      'transactions/reset',
      'request /users/logout',
      'history/reset/pending',
      'history/reset/fulfilled',
      'wallet/reset/pending',
      'wallet/reset/fulfilled',
      'token deleted',
      'app/user/logout/fulfilled',
    ]);
    // `signIn` cleared the log, so the logout is the first POST in it. Its authorization header
    // proves that the token was still stored when the request left.
    const [logout] = (await backend().control.requests()).filter((r) => r.method === 'POST');
    expect(logout.headers.authorization).toMatch(/^Bearer \w+/);
    await expectSignedOut();
  });

  it.each<[string, FaultResponse, boolean, string[]]>([
    [
      'the backend fails',
      { status: 500, body: { error: 'Logout failed' } },
      false,
      ['Logout failed'],
    ],
    ['the device is offline', { drop: true }, true, []],
  ])('still ends the local session when %s', async (_, fault, offline, shown) => {
    await signedInWithHistory();
    // The store must know the device is offline: the same dropped connection would raise a toast
    // while online.
    store.dispatch(AppActions.setNetInfo({ netInfo: { isConnected: !offline } }));
    await backend().control.faults({ path: '/api/v3/users/logout', responses: [fault] });
    const { steps, stop } = recordSteps();

    const result = await store.dispatch(AppActions.logoutUser());
    stop();

    // The action is rejected to report the failed request, although the session has ended; the
    // slice tells the two apart by `sessionEnded`.
    expect(result.meta.requestStatus).toBe('rejected');
    // The first two steps, the pending action and the transactions reset, come before the request
    // and are left out here. The rest matches a successful logout except for the final action.
    expect(steps.slice(2)).toEqual([
      'request /users/logout',
      'history/reset/pending',
      'history/reset/fulfilled',
      'wallet/reset/pending',
      'wallet/reset/fulfilled',
      'token deleted',
      'app/user/logout/rejected',
    ]);
    expect(toasts.map((toast) => toast.description)).toEqual(shown);
    await expectSignedOut();
  });

  it('clears a pending deletion in the stored settings too, so a restart does not bring it back', async () => {
    await signIn();
    await store.dispatch(AppActions.deleteUser()).unwrap();
    // `deleteUser` leaves its own settings write running. Writes are queued, so awaiting this
    // second one makes sure that `true` is in the row before the logout begins.
    await store.dispatch(AppActions.setSettings({ settings: { deletingUser: true } })).unwrap();

    await store.dispatch(AppActions.logoutUser()).unwrap();

    expect(AppSelectors.getDeletingUser(store.getState())).toBe(false);
    expect((await SettingsRepository.getSettings()).settings?.deletingUser).toBe(false);
  });

  it('keeps the user signed in when the token cannot be deleted', async () => {
    await signIn();
    // The logout request itself succeeds here, so this error becomes the reported failure, and
    // `sessionEnded` is false.
    jest.spyOn(AppStorage, 'resetToken').mockRejectedValueOnce(new Error('Keychain locked'));

    const result = await store.dispatch(AppActions.logoutUser());

    expect(result.meta.requestStatus).toBe('rejected');
    // With the token still stored, a restart would sign the user in again, so the state keeps the
    // user as well.
    expect(AppSelectors.getUserInfos(store.getState())?.email).toBe(USER);
    expect(toasts.map((toast) => toast.description)).toEqual(['Keychain locked']);
  });
});

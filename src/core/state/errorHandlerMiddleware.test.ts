/*
 * Runs thunks through a real store and records what leaves it: toast events on `AppEvents` and
 * reports from `Crashlytics`. Each test starts with a new store, empty lists and freshly attached
 * listeners; most then dispatch a failing thunk through `fail` and read `toasts` and `reports`.
 * The listeners live outside the store, so each one is registered together with a cleanup that
 * runs after the test.
 */
import { AppEventNames, AppEvents, ToasterEvents, ToasterEventsListener } from '@/core/events';
import type { ToastHidePayload, ToastPayload } from '@/core/events';
import { ResponseError, ResponseErrors } from '@/core/network';
import { Crashlytics, type CrashReport } from '@/core/platform/crashlytics';

import { AppActions } from './app/appSlice';
import { AppStatus } from './app/appTypes';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import type { ErrorDisplayOptions } from './errorDisplay';
import { FAILED_ACTION_REPORT_PREFIX } from './errorHandlerMiddleware';
import { Requests } from './liveRequests';
import { createAppStore, type AppStore } from './store';

/**
 * The status travels inside the composed `code` text, which the middleware decomposes again; it
 * reads no separate status property. Without a status the default message is the code followed by
 * a space.
 */
const coded = (code: string, status: number | undefined, message = `${code} ${status ?? ''}`) =>
  Object.assign(new Error(message), { code: ResponseErrors.code.compose({ code, status }) });

const appLevel = ToasterEvents.showTop(AppEventNames.toasterShowError);
const inPanel = ToasterEvents.showTop(
  AppEventNames.toasterShowError,
  ToasterEventsListener.modalBottom,
);

let store: AppStore;
/**
 * The event name is kept beside the payload because it alone tells which toaster was addressed.
 */
let toasts: { name: string; toast: ToastPayload }[];
let reports: CrashReport[];
const cleanups: (() => void)[] = [];

/**
 * `arg` ends up in the rejected action's `meta.arg`, where the middleware looks for the display
 * options. The awaited dispatch resolves although the thunk throws, since an async thunk turns the
 * error into a rejected action.
 */
const fail = async (error: unknown, arg?: ErrorDisplayOptions) => {
  const failing = createAppAsyncThunk<void, ErrorDisplayOptions | undefined>('test/failing', () => {
    throw error;
  });
  await store.dispatch(failing(arg));
};

beforeEach(() => {
  store = createAppStore();
  toasts = [];
  reports = [];
  for (const name of [appLevel, inPanel]) {
    const sub = AppEvents.addListener(name, (toast) => toasts.push({ name, toast }));
    cleanups.push(() => sub.remove());
  }
  cleanups.push(Crashlytics.observe((report) => reports.push(report)));
});
// `splice(0)` empties the shared array while handing over its contents, so no cleanup runs again
// after a later test.
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

/**
 * The flag is inverted on the way in: `offline(true)` stores both connection fields as false.
 */
const offline = (value: boolean) =>
  store.dispatch(
    AppActions.setNetInfo({ netInfo: { isConnected: !value, isInternetReachable: !value } }),
  );

describe('errorHandlerMiddleware', () => {
  // Columns are case, shown, error and thunk argument. The rows pin the order of the checks:
  // silent transport failures come first and beat even `showErrors: true`, then a boolean
  // `showErrors` decides alone, and only when it is null or undefined does `ignoreErrorCodes`
  // count. So a 401 listed in `ignoreErrorCodes` is shown with `showErrors: true` but hidden with
  // `showErrors: null`.
  it.each<[string, boolean, unknown, ErrorDisplayOptions | undefined]>([
    ['a server error', true, coded('ERR_BAD_RESPONSE', 500), undefined],
    ['a listed status', false, coded('ERR_BAD_REQUEST', 401), { ignoreErrorCodes: [401] }],
    ['a status not listed', true, coded('ERR_BAD_RESPONSE', 500), { ignoreErrorCodes: [401] }],
    ['showErrors false', false, coded('ERR_BAD_RESPONSE', 500), { showErrors: false }],
    [
      'showErrors true over a listed status',
      true,
      coded('ERR_BAD_REQUEST', 401),
      { showErrors: true, ignoreErrorCodes: [401] },
    ],
    [
      'showErrors null',
      false,
      coded('ERR_BAD_REQUEST', 401),
      { showErrors: null, ignoreErrorCodes: [401] },
    ],
    [
      'a time-out, even with showErrors true',
      false,
      coded('ECONNABORTED', undefined),
      { showErrors: true },
    ],
    ['a cancelled request', false, coded('ERR_CANCELED', undefined), { showErrors: true }],
    ['a stale reply', false, Requests.staleError(), { showErrors: true }],
    ['maintenance (503)', false, coded('ERR_BAD_RESPONSE', 503), { showErrors: true }],
    ['a 504 after the retries', true, coded('ERR_BAD_RESPONSE', 504), undefined],
    [
      'a network failure before any network report',
      true,
      coded('ERR_NETWORK', undefined),
      undefined,
    ],
    [
      'an envelope error, whose status is no code',
      true,
      new ResponseError('Seat taken', 401),
      { ignoreErrorCodes: [401] },
    ],
    [
      'an envelope error with showErrors false',
      false,
      new ResponseError('Seat taken', 409),
      { showErrors: false },
    ],
    ['an error without a code', true, new Error('boom'), undefined],
  ])('%s: shown %p', async (_case, shown, error, arg) => {
    await fail(error, arg);
    expect(toasts).toHaveLength(shown ? 1 : 0);
    // Toast and report go out together or not at all. The filter keeps reports of another kind
    // from counting.
    expect(reports.filter((r) => r.kind === 'error')).toHaveLength(shown ? 1 : 0);
  });

  // The first failure gives the one expected toast; the second has the same code and differs only
  // in the network state, which the middleware reads afresh for each failure.
  it('shows a network failure while online and stays silent once offline', async () => {
    offline(false);
    await fail(coded('ERR_NETWORK', undefined));
    offline(true);
    await fail(coded('ERR_NETWORK', undefined));
    expect(toasts).toHaveLength(1);
  });

  it('sends the toast and the crash report of the rejected action', async () => {
    await fail(coded('ERR_BAD_RESPONSE', 500, 'Internal error'));

    // The toast key is `error-` plus the full rejected type, which is what lets a later success of
    // the same thunk find this toast.
    expect(toasts).toEqual([
      {
        name: appLevel,
        toast: {
          title: 'Error',
          autoHide: false,
          description: 'Internal error',
          key: 'error-test/failing/rejected',
        },
      },
    ]);
    expect(reports).toEqual([
      {
        kind: 'error',
        name: `${FAILED_ACTION_REPORT_PREFIX}test/failing/rejected`,
        message: 'Internal error',
      },
    ]);
  });

  // The panel state is read when the failure arrives, so the first toggle sends the toast to the
  // panel and the second, which closes it, sends the next one back to the app level.
  it('addresses the toaster of the older bottom panel while it is open', async () => {
    store.dispatch(AppActions.toggleModalBottom());
    await fail(new Error('in the panel'));
    store.dispatch(AppActions.toggleModalBottom());
    await fail(new Error('app level'));

    expect(toasts.map(({ name, toast }) => [name, toast.description])).toEqual([
      [inPanel, 'in the panel'],
      [appLevel, 'app level'],
    ]);
  });

  // With `rejectWithValue` the thrown value sits in `payload`, while Redux Toolkit fills `error`
  // with the generic message "Rejected". The toast must therefore take its text from the payload.
  it('takes the error of a thunk that rejected with a value of its own', async () => {
    const refused = createAppAsyncThunk('test/refused', (_: void, { rejectWithValue }) =>
      rejectWithValue({
        message: 'No seats left',
        code: ResponseErrors.code.compose({ code: 'ERR_BAD_REQUEST', status: 409 }),
      }),
    );
    await store.dispatch(refused());
    expect(toasts.map(({ toast }) => toast.description)).toEqual(['No seats left']);
  });

  // The middleware emits before it calls `next(action)`. The type `app/init` is reused so that the
  // app reducer reacts to the rejection, which makes the order visible: still initializing at the
  // toast, initialized after the dispatch.
  it('shows the toast before the reducers see the failure', async () => {
    const init = createAppAsyncThunk('app/init', () => {
      throw new Error('no device id');
    });
    const statusAtToast: string[] = [];
    const sub = AppEvents.addListener(appLevel, () =>
      statusAtToast.push(store.getState().app.status),
    );
    cleanups.push(() => sub.remove());

    await store.dispatch(init());

    expect(statusAtToast).toEqual([AppStatus.initializing]);
    expect(store.getState().app.status).toBe(AppStatus.initialized);
  });

  // Both toasters get the hide event because the panel may have opened or closed between the
  // failure and the retry, so the middleware cannot tell from the current state where the toast
  // went.
  it('takes the error toast away, on either toaster, once the same action succeeds', async () => {
    const hides: [string, ToastHidePayload][] = [];
    for (const name of [
      ToasterEvents.hideTop(),
      ToasterEvents.hideTop(ToasterEventsListener.modalBottom),
    ]) {
      const sub = AppEvents.addListener(name, (p) => hides.push([name, p]));
      cleanups.push(() => sub.remove());
    }
    let attempts = 0;
    const pay = createAppAsyncThunk('test/pay', () => {
      attempts += 1;
      if (attempts === 1) throw new Error('Declined');
    });
    const other = createAppAsyncThunk('test/other', () => undefined);

    await store.dispatch(pay());
    await store.dispatch(other());
    // A function, so that the list is read when it is called and not when it is defined.
    const keys = () => hides.map(([, { key }]) => key);
    // The success of `other` does emit hide events, but with the key `error-test/other/rejected`,
    // which leaves the toast of `pay` alone.
    expect(keys()).not.toContain(toasts[0]?.toast.key);

    await store.dispatch(pay());
    expect(hides.filter(([, { key }]) => key === toasts[0]?.toast.key).map(([n]) => n)).toEqual([
      ToasterEvents.hideTop(),
      ToasterEvents.hideTop(ToasterEventsListener.modalBottom),
    ]);
  });
});

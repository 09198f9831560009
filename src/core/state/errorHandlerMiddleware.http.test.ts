/** @jest-environment node */
import { AppEventNames, AppEvents, ToasterEvents } from '@/core/events';
import type { ToastPayload } from '@/core/events';
import { HttpRequest } from '@/core/network';
import { apiClient } from '@/core/network/apiClient';
import { Devices } from '@/core/platform/devices';

import { AppActions } from './app/appSlice';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import type { ErrorDisplayOptions } from './errorDisplay';
import { createAppStore } from './store';
import { setupTestBackend, type FaultResponse } from '../../../test/devBackend';

// Jest lifts this call above the imports, so modules that read the app configuration while loading
// already get this one. `__esModule` makes a default import resolve to `default`.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '3.0.0', extra: {} } },
}));

const backend = setupTestBackend();

beforeAll(() => {
  apiClient.defaults.baseURL = backend().apiUrl;
  // Fixed device values keep the run independent of the platform; the override is shared, so it is
  // lifted after the last test.
  Devices.override({ osName: 'android', osVersion: '34', appVersion: '3.0.0' });
  HttpRequest.init({ deviceId: 'device-1' });
});
afterAll(() => Devices.override(null));

/**
 * The type prefix matters: the toast key is built from it, as in "error-test/echo/get/rejected".
 */
const fetchEcho = createAppAsyncThunk<unknown, ErrorDisplayOptions | undefined>(
  'test/echo/get',
  async () => (await HttpRequest.get('/echo')).data,
);

/** The toasts that one failing request raises through a real store. */
const toastsFor = async (
  responses: FaultResponse[],
  arg?: ErrorDisplayOptions,
  { offline = false } = {},
): Promise<ToastPayload[]> => {
  await backend().control.faults({ path: '/api/v3/echo', responses });
  const store = createAppStore();
  // Whether a dropped connection is shown depends on this report, so it is set before the request.
  store.dispatch(AppActions.setNetInfo({ netInfo: { isConnected: !offline } }));
  const toasts: ToastPayload[] = [];
  const sub = AppEvents.addListener(
    ToasterEvents.showTop(AppEventNames.toasterShowError),
    (toast) => toasts.push(toast),
  );
  try {
    const result = await store.dispatch(fetchEcho(arg));
    // Without this check, a request that succeeded would also give an empty list and pass as a
    // silenced error.
    expect(result.meta.requestStatus).toBe('rejected');
  } finally {
    sub.remove();
  }
  return toasts;
};

describe('failed requests through the store', () => {
  it('shows the backend message of a server error', async () => {
    const toasts = await toastsFor([{ status: 500, body: { error: 'Server on fire' } }]);
    expect(toasts.map((t) => [t.description, t.key])).toEqual([
      ['Server on fire', 'error-test/echo/get/rejected'],
    ]);
  });

  it('keeps a 401 silent when listed, and shows it otherwise', async () => {
    expect(await toastsFor([{ status: 401 }], { ignoreErrorCodes: [401] })).toEqual([]);
    // Listing another status does not silence this one.
    expect(await toastsFor([{ status: 401 }], { ignoreErrorCodes: [500] })).toHaveLength(1);
  });

  it('leaves maintenance to its gate', async () => {
    // `showErrors: true` would override a listed status, yet a 503 stays silent even then.
    expect(await toastsFor([{ status: 503 }], { showErrors: true })).toEqual([]);
  });

  it('shows a dropped connection while online, and nothing while offline', async () => {
    expect(await toastsFor([{ drop: true }])).toHaveLength(1);
    expect(await toastsFor([{ drop: true }], undefined, { offline: true })).toEqual([]);
  });

  it('keeps a time-out silent even with showErrors true', async () => {
    const timeout = apiClient.defaults.timeout;
    // The client gives up after 200 ms while the reply takes 1000 ms, so the request surely times
    // out. The default belongs to the shared client and is put back even when the check fails.
    apiClient.defaults.timeout = 200;
    try {
      expect(await toastsFor([{ status: 200, delayMs: 1000 }], { showErrors: true })).toEqual([]);
    } finally {
      apiClient.defaults.timeout = timeout;
    }
  });
});

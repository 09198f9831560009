/** @jest-environment node */
import { isAxiosError } from 'axios';

import { AppEventNames, AppEvents } from '@/core/events';
import { ManifestStatus } from '@/core/manifest';
import { Devices } from '@/core/platform/devices';
import { AppStorage } from '@/core/storage';

import { abortController } from './abortController';
import { apiClient } from './apiClient';
import { HTTP_TIMEOUT_MS } from './config';
import { HttpRequest } from './HttpRequest';
import { setupTestBackend, type FaultResponse } from '../../../test/devBackend';

const backend = setupTestBackend();
const events: { name: string; payload: unknown }[] = [];
/**
 * The listeners stay for the whole run and push into the one `events` array, so its order is the
 * order of emission across both event names.
 */
const subscriptions = [AppEventNames.storageClear, AppEventNames.manifestStatusUpdate].map((name) =>
  AppEvents.addListener(name, (payload) => events.push({ name, payload })),
);

beforeAll(() => {
  // Axios reads an instance's defaults at each request, so changing them after the client was
  // created still redirects every call made through `HttpRequest`.
  apiClient.defaults.baseURL = backend().apiUrl;
  Devices.override({ osName: 'ios', osVersion: '17.4', appVersion: '3.0.0' });
  HttpRequest.init({ deviceId: 'device-1' });
});

beforeEach(() => {
  // Emptied in place, since the listeners hold this very array.
  events.length = 0;
  // A test that ends in a 401 leaves the shared controller aborted; without a new one, later
  // requests that carry its signal would be cancelled.
  abortController.renew();
});

afterAll(() => subscriptions.forEach((s) => s.remove()));

/**
 * Each scripted response serves one attempt, in order; once they are used up, the path gets its
 * normal answer again.
 */
const script = (path: string, responses: FaultResponse[], method?: string) =>
  backend().control.faults({ path: `/api/v3${path}`, method, responses });

/**
 * Counts what reached the backend, which includes the retries that a caller of `HttpRequest`
 * cannot see.
 */
const attempts = async (path: string) =>
  (await backend().control.requests()).filter((r) => r.path === `/api/v3${path}`).length;

/**
 * Turns the expected rejection into a value to inspect. The throw sits in the first handler of a
 * two-handler `then`, so the second does not catch it and an unexpected success fails the test.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a rejection');
    },
    (error: unknown) => error as { code?: string; message: string; response?: { status: number } },
  );

const gatewayTimeouts = (n: number): FaultResponse[] => Array(n).fill({ status: 504 });

describe('retries', () => {
  it('resolves after three gateway time-outs', async () => {
    // Three faults use up the first attempt and two retries; the third and last retry succeeds,
    // which makes 1 + `HTTP_RETRIES` = 4 attempts.
    await script('/echo', gatewayTimeouts(3));
    await expect(HttpRequest.get('/echo')).resolves.toMatchObject({ data: { method: 'GET' } });
    expect(await attempts('/echo')).toBe(4);
  });

  it('gives up after the fourth, with the code and the backend message', async () => {
    await script('/echo', gatewayTimeouts(4));
    const error = await failure(HttpRequest.get('/echo'));
    expect(error).toMatchObject({ code: 'ERR_BAD_RESPONSE|504', message: 'Injected fault 504' });
    expect(error.response?.status).toBe(504);
    expect(await attempts('/echo')).toBe(4);
  });

  it('reads the token again before each attempt, and keeps a bearer the caller set', async () => {
    const authorizations = async () =>
      (await backend().control.requests())
        .filter((r) => r.path === '/api/v3/echo')
        .map((r) => r.headers.authorization);
    // The 504 takes 100 ms and the token changes after 50 ms, so the change falls while the first
    // attempt is in flight. The retry, sent 500 ms after the refusal, must therefore carry the new
    // state.
    const retriedWhile = async (change: () => Promise<void>) => {
      await script('/echo', [{ status: 504, delayMs: 100 }]);
      const request = HttpRequest.get('/echo');
      await new Promise((resolve) => setTimeout(resolve, 50));
      await change();
      // The retry has to finish before the next run changes the token again, or it would pick up
      // the wrong one.
      await request;
    };
    await AppStorage.setToken('first');
    await retriedWhile(() => AppStorage.resetToken());
    await retriedWhile(() => AppStorage.setToken('second'));
    // Two entries per run: the token is reset between the first two, and set between the last two.
    expect(await authorizations()).toEqual(['Bearer first', undefined, undefined, 'Bearer second']);

    await backend().control.clearRequests();
    await script('/echo', [{ status: 504 }]);
    // The stored token is still 'second' here, so these headers show that the caller's own bearer
    // wins on the retry too.
    await HttpRequest.get('/echo', { headers: { Authorization: 'Bearer own' } });
    expect(await authorizations()).toEqual(['Bearer own', 'Bearer own']);
    await AppStorage.resetToken();
  });

  it.each(['put', 'delete'] as const)('retries an idempotent %s', async (method) => {
    await script('/echo', gatewayTimeouts(1));
    const call = method === 'put' ? HttpRequest.put('/echo', {}) : HttpRequest.delete('/echo');
    await expect(call).resolves.toMatchObject({ data: { method: method.toUpperCase() } });
    expect(await attempts('/echo')).toBe(2);
  });

  // A purchase, resale or refund must never be sent twice.
  it.each(['post', 'patch'] as const)('never retries a %s', async (method) => {
    await script('/echo', gatewayTimeouts(1));
    // The 504 is coded as for a GET; only the method, missing from `RETRYABLE_METHODS`, stops the
    // retry.
    const error = await failure(HttpRequest[method]('/echo', { amount: 1 }));
    expect(error.code).toBe('ERR_BAD_RESPONSE|504');
    expect(await attempts('/echo')).toBe(1);
  });

  it('accepts a 500 for the facade to judge, without retrying', async () => {
    await script('/echo', [{ status: 500 }]);
    // Axios resolves a 500, and `checkEnvelope` then throws. The `status` here comes from the
    // reply's body, where the envelope repeats it, and no composed code is set.
    await expect(HttpRequest.get('/echo')).rejects.toMatchObject({
      name: 'ResponseError',
      message: 'Injected fault 500',
      status: 500,
    });
    expect(await attempts('/echo')).toBe(1);
  });
});

describe('transport failures', () => {
  afterEach(() => {
    apiClient.defaults.timeout = HTTP_TIMEOUT_MS;
  });

  it('codes a time-out, without retrying', async () => {
    // Set on the client itself, because `HttpRequestConfig` has no time-out; `afterEach` puts the
    // usual value back.
    apiClient.defaults.timeout = 100;
    await script('/echo', [{ status: 200, delayMs: 1000 }]);
    const error = await failure(HttpRequest.get('/echo'));
    // Without a reply there is no status, so the part after the separator stays empty and
    // `shouldRetry` answers no.
    expect(error.code).toBe('ECONNABORTED|');
    expect(await attempts('/echo')).toBe(1);
  });

  it('codes a dropped connection as a network failure, without retrying', async () => {
    await script('/echo', [{ drop: true }]);
    expect((await failure(HttpRequest.get('/echo'))).code).toBe('ERR_NETWORK|');
    expect(await attempts('/echo')).toBe(1);
  });

  it('codes a refused connection as a network failure', async () => {
    // An absolute URL bypasses the base URL. Node's own socket code for the refusal is turned into
    // ERR_NETWORK by `transportCode`.
    expect((await failure(HttpRequest.get('http://127.0.0.1:1/api/v3/echo'))).code).toBe(
      'ERR_NETWORK|',
    );
  });
});

describe('401', () => {
  // The signal is read inside the function, at each call, so a call made after `renew` carries the
  // new controller's signal.
  const cards = () => HttpRequest.get('/users/cards', { signal: abortController.signal });
  const wallet = () => HttpRequest.get('/users/wallet/events', { signal: abortController.signal });

  it('rejects with the backend message and asks for the storage to be cleared', async () => {
    // No token is stored and no bearer was sent. The two sides match as undefined, so this 401
    // counts as one for the current session.
    const error = await failure(HttpRequest.get('/users'));
    expect(error).toMatchObject({ code: 'ERR_BAD_REQUEST|401', message: 'Unauthorized' });
    expect(events).toEqual([{ name: AppEventNames.storageClear, payload: undefined }]);
  });

  it('ignores a late 401 for a token that is no longer the current one', async () => {
    await AppStorage.setToken('old');
    await script('/echo', [{ status: 401, delayMs: 100 }]);
    // The request takes its bearer in the same turn, before the next line replaces the token. When
    // the 401 arrives, 'Bearer old' no longer matches 'Bearer new', and the session is left alone.
    const late = failure(HttpRequest.get('/echo'));
    await AppStorage.setToken('new');
    expect((await late).code).toBe('ERR_BAD_REQUEST|401');
    expect(events).toEqual([]);
    // Would reject with ERR_CANCELED if the late 401 had aborted the shared controller.
    await expect(
      HttpRequest.get('/echo', { signal: abortController.signal }),
    ).resolves.toBeDefined();
    await AppStorage.resetToken();
  });

  it('clears one session once, however many of its requests are refused', async () => {
    await AppStorage.setToken('session-a');
    await script('/echo', [{ status: 401 }, { status: 401 }, { status: 401 }]);
    // All three carry the same bearer. The first refusal notes the token in `clearedToken`, and
    // the other two find it there and return before the abort and the event.
    await Promise.all([1, 2, 3].map(() => failure(HttpRequest.get('/echo'))));
    expect(events.map(({ name }) => name)).toEqual([AppEventNames.storageClear]);
    await AppStorage.resetToken();
  });

  it('cancels the cards and wallet requests in flight and those that follow, until a login', async () => {
    // The 500 ms delay keeps the cards request open until the 401 from `/users` aborts it.
    await script('/users/cards', [{ status: 200, body: { data: [] }, delayMs: 500 }]);
    const inFlight = failure(cards());
    await failure(HttpRequest.get('/users'));
    expect((await inFlight).code).toBe('ERR_CANCELED|');

    // Emptied so that the check below sees just the calls made after the abort: with a signal
    // already aborted, axios rejects before anything is sent.
    await backend().control.clearRequests();
    for (const call of [cards, wallet]) expect((await failure(call())).code).toBe('ERR_CANCELED|');
    expect(await backend().control.requests()).toEqual([]);
    // Requests without the shared signal are not affected.
    await expect(HttpRequest.get('/echo')).resolves.toBeDefined();

    await script('/users/login', [{ status: 200, body: { data: { token: 't' } } }]);
    // The URL matches `SESSION_URL_PATTERN`, so the request step renews the controller as the
    // login is sent, without waiting for its reply.
    await HttpRequest.post('/users/login', {});
    await script('/users/wallet/events', [{ status: 200, body: { data: [] } }]);
    await expect(wallet()).resolves.toMatchObject({ data: [] });
  });
});

describe('maintenance and manifests', () => {
  it('raises maintenance on a 503', async () => {
    await script('/echo', [{ status: 503 }]);
    const error = await failure(HttpRequest.get('/echo'));
    expect(error.code).toBe('ERR_BAD_RESPONSE|503');
    expect(events).toEqual([
      { name: AppEventNames.manifestStatusUpdate, payload: { manifestStatus: 'maintenance' } },
    ]);
  });

  // The app version was set to 3.0.0 above: a minimum of 9.0.0 asks for an upgrade, while 1.0.0
  // leaves the maintenance flag to decide. When neither applies, the event is still emitted, with
  // an empty payload.
  it.each([
    [
      { minimumVersion: '9.0.0', maintenance: false },
      { manifestStatus: ManifestStatus.upgradeApp },
    ],
    [
      { minimumVersion: '1.0.0', maintenance: true },
      { manifestStatus: ManifestStatus.maintenance },
    ],
    [{ minimumVersion: '1.0.0', maintenance: false }, {}],
  ])('verifies a manifest %p in any reply metadata', async (metadata, payload) => {
    await script('/home', [{ status: 200, body: { data: {}, metadata } }]);
    await HttpRequest.get('/home');
    expect(events).toEqual([{ name: AppEventNames.manifestStatusUpdate, payload }]);
  });

  it('ignores paging metadata', async () => {
    await script('/echo', [{ status: 200, body: { data: [], metadata: { hasMorePages: true } } }]);
    await HttpRequest.get('/echo');
    expect(events).toEqual([]);
  });
});

it('rejects a request made before init with the message and no code', async () => {
  // The isolated registry gives a `HeadersConfig` of its own, which the `init` in `beforeAll`
  // never touched. Its client also keeps its original base URL, hence the absolute URL below.
  await jest.isolateModulesAsync(async () => {
    const fresh: typeof import('./HttpRequest') = require('./HttpRequest');
    const error = await failure(fresh.HttpRequest.get(`${backend().apiUrl}/echo`));
    // An error thrown by the request step is not an axios error, so `onFailure` passes it on
    // unchanged, without a code.
    expect(isAxiosError(error)).toBe(false);
    expect(error.message).toBe(
      'Headers config has not been initialized. Call HttpRequest.init() first.',
    );
    expect(error.code).toBeUndefined();
  });
  expect(await backend().control.requests()).toEqual([]);
});

/** @jest-environment node */
import { i18n } from '@/core/i18n';
import { Devices } from '@/core/platform/devices';
import { AppStorage } from '@/core/storage';
import { Strings } from '@/core/utils';

import { apiClient } from './apiClient';
import { HttpRequest } from './HttpRequest';
import { ResponseError } from './ResponseError';
import { setupTestBackend } from '../../../test/devBackend';

// Jest hoists this call above the imports, so the version and token are in place when the modules
// under test load. The same 32 letters are expected back in `qdro-s2s-token`.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '3.0.0', extra: { ticketOtpToken: 'a'.repeat(32) } } },
}));

type Echo = { method: string; path: string; headers: Record<string, string>; body: unknown };

/**
 * A getter rather than the backend itself, so hooks and tests call it at the moment they need its
 * address or controls.
 */
const backend = setupTestBackend();

// The override has to come before `init`, which builds the platform headers once; a device changed
// later has no effect on them until `init` runs again.
beforeAll(() => {
  apiClient.defaults.baseURL = backend().apiUrl;
  Devices.override({ osName: 'android', osVersion: '34', appVersion: '3.0.0' });
  HttpRequest.init({ deviceId: 'device-1' });
});

// Token and language outlive a test, and the header tests count on starting with no token and with
// Italian.
afterEach(async () => {
  await AppStorage.resetToken();
  await i18n.changeLanguage('it');
});

/**
 * Unwraps the envelope, so callers get the request as the backend received it, with header names
 * in lower case.
 */
const echoed = async (url = '/echo', config?: Parameters<typeof HttpRequest.get>[1]) =>
  (await HttpRequest.get<Echo>(url, config)).data;

describe('paths', () => {
  it.each(['/echo', 'echo'])('joins %p to the base URL with one slash', async (path) => {
    expect((await echoed(path)).path).toBe('/api/v3/echo');
  });

  it('sends a full URL unchanged', async () => {
    // The manifest's fields are read straight from the result, not from `data`: a reply that is no
    // envelope is handed over whole.
    const manifest = await HttpRequest.get(`${backend().url}/manifest/android/manifest.json`);
    expect(manifest).toMatchObject({ minimumVersion: '1.0.0', maintenance: false });
  });

  it.each(['post', 'put', 'patch'] as const)('%s sends its JSON body', async (method) => {
    const { data } = await HttpRequest[method]<Echo>('echo', { seat: 'A1' });
    expect(data).toMatchObject({ method: method.toUpperCase(), body: { seat: 'A1' } });
  });

  it('delete sends its query', async () => {
    const { data } = await HttpRequest.delete<Echo & { query: unknown }>('/echo', {
      params: { id: 7 },
    });
    // The query travels as text, so the number 7 comes back as '7'.
    expect(data).toMatchObject({ method: 'DELETE', query: { id: '7' } });
  });
});

describe('headers', () => {
  it('carries the platform, token and language headers', async () => {
    const { headers } = await echoed();
    expect(headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'accept-language': 'it',
      'qdro-s2s-token': 'a'.repeat(32),
      'qdro-os': `android/34/3.0.0/${Strings.encodeBase64('device-1')}`,
      'user-agent': 'android/34/3.0.0',
    });
    expect(headers.authorization).toBeUndefined();
  });

  it('hands the seat map the two platform headers, in order', () => {
    const { platformHeaders } = HttpRequest.HeadersConfig.getInstance();
    // Comparing entries as a list makes the order count, which comparing the objects would ignore.
    expect(Object.entries(platformHeaders)).toEqual([
      ['Qdro-OS', `android/34/3.0.0/${Strings.encodeBase64('device-1')}`],
      ['User-Agent', 'android/34/3.0.0'],
    ]);
  });

  // The language is read from i18n for each request, unlike the device headers, so no new `init`
  // is needed.
  it('follows a change of language on the next request', async () => {
    await i18n.changeLanguage('en');
    expect((await echoed()).headers['accept-language']).toBe('en');
  });

  // A stored token fills in Authorization only where the call left it out; the caller's own value
  // stays even while a token is stored.
  it('adds the stored token, unless the request brings its own', async () => {
    await AppStorage.setToken('stored-token');
    expect((await echoed()).headers.authorization).toBe('Bearer stored-token');
    const own = await echoed('/echo', { headers: { Authorization: 'Bearer own' } });
    expect(own.headers.authorization).toBe('Bearer own');
  });

  // One given header is enough to send prepareRequest down its slower branch. There the defaults
  // yield to the caller, so `text/csv` survives, while language and platform headers overwrite
  // what was given. `expected` is spread last to replace the common value where the two differ.
  it.each([
    ['the language', { 'accept-language': 'fr' }, { 'accept-language': 'it' }],
    ['a default', { accept: 'text/csv' }, { accept: 'text/csv' }],
    ['a platform header', { 'Qdro-OS': 'other' }, { 'qdro-os': expect.stringMatching(/^android/) }],
  ])('sends every header when the call gives one of its own: %s', async (_, given, expected) => {
    const { headers } = await echoed('/echo', { headers: given });
    expect(headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'accept-language': 'it',
      'qdro-s2s-token': 'a'.repeat(32),
      'user-agent': 'android/34/3.0.0',
      ...expected,
    });
  });

  it('cleans control characters out of the device texts it sends', async () => {
    Devices.override({ osName: 'android', osVersion: ' 34\r\nX-Evil: 1', appVersion: '3.0.0' });
    HttpRequest.init({ deviceId: 'device-1' });
    try {
      const { headers } = await echoed();
      // The line break is removed, which joins the rest onto the same value. The blank before 34
      // stays, because trimming works on the ends of the whole joined header, not on each part.
      expect(headers['user-agent']).toBe('android/ 34X-Evil: 1/3.0.0');
      expect(headers['x-evil']).toBeUndefined();
    } finally {
      // The afterEach hook does not restore the device, so each test that changes it puts it back,
      // even when an assertion fails.
      Devices.override({ osName: 'android', osVersion: '34', appVersion: '3.0.0' });
      HttpRequest.init({ deviceId: 'device-1' });
    }
  });

  it('leaves User-Agent to the browser on web, which refuses scripts that set it', async () => {
    // The platform headers are built at init, as the app does once it knows the device.
    Devices.override({ osName: 'web', osVersion: 'Chrome 130.0', appVersion: '3.0.0' });
    HttpRequest.init({ deviceId: 'device-1' });
    try {
      const { headers } = await echoed();
      expect(headers['qdro-os']).toMatch(/^web\/Chrome 130\.0\/3\.0\.0\//);
      // Node's HTTP client may send an agent of its own, so the test only rules out the app's
      // value.
      expect(headers['user-agent']).not.toContain('web/');
    } finally {
      Devices.override({ osName: 'android', osVersion: '34', appVersion: '3.0.0' });
      HttpRequest.init({ deviceId: 'device-1' });
    }
  });

  it('sends a new device id after init is called again', async () => {
    HttpRequest.init({ deviceId: 'device-2' });
    try {
      // The encoded device id is the last part of the header, here the Base64 form of 'device-2'.
      expect((await echoed()).headers['qdro-os']).toMatch(/\/ZGV2aWNlLTI=$/);
    } finally {
      HttpRequest.init({ deviceId: 'device-1' });
    }
  });
});

describe('envelope', () => {
  // Sets the reply for the echo route, under the full path the server sees. Await it before the
  // request, or the normal echo may answer first.
  const fault = (status: number, body: unknown, contentType?: string) =>
    backend().control.faults({ path: '/api/v3/echo', responses: [{ status, body, contentType }] });

  it('throws ResponseError with the envelope error, status and exceptions', async () => {
    // The HTTP status is 200 here while the envelope says 409: the error must carry the envelope's
    // own status.
    await fault(200, { error: 'Sold out', status: 409, exceptions: ['E42'] });
    // Turning the rejection into a value allows checks on both class and fields; a call that
    // wrongly resolved would fail the first of them.
    const error = await HttpRequest.get('/echo').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ResponseError);
    expect(error).toMatchObject({ message: 'Sold out', status: 409, exceptions: ['E42'] });
  });

  // What decides on a 404 is the envelope's error, not the status: with `error: null` the data is
  // handed over as usual.
  it('lets a 404 with an error throw, and a 404 without one resolve', async () => {
    await expect(HttpRequest.get('/nowhere')).rejects.toMatchObject({
      message: 'Not found: GET /api/v3/nowhere',
      status: 404,
    });
    await fault(404, { data: { seats: [] }, error: null });
    await expect(HttpRequest.get('/echo')).resolves.toMatchObject({ data: { seats: [] } });
  });

  it('treats a blank error as no error', async () => {
    await fault(200, { data: 1, error: '  ' });
    await expect(HttpRequest.get('/echo')).resolves.toMatchObject({ data: 1 });
  });

  // HTML holds no envelope to take a status from, so the error carries the HTTP one.
  it('does not pass off a gateway error page as a success', async () => {
    await fault(502, '<html>Bad gateway</html>', 'text/html');
    await expect(HttpRequest.get('/echo')).rejects.toMatchObject({
      name: 'ResponseError',
      status: 502,
    });
  });

  // Sent as raw text, so that the backend does not wrap them in an envelope.
  it.each([
    ['a gateway message', 502, '{"message":"Bad Gateway"}'],
    ['a framework error page', 500, '{"timestamp":1,"path":"/echo","trace":"x"}'],
    ['a bare list', 404, '[]'],
    ['a captive portal page', 200, '<html><form>Sign in to the Wi-Fi</form></html>'],
    ['a body cut short', 200, '{"data":{"walletList":[{"event"'],
    ['a body cut short', 500, '{"data":'],
  ])('rejects %s with status %p', async (_, status, body) => {
    // Each body is labelled as JSON, even the HTML and the cut ones, so neither the content type
    // nor a status of 200 can vouch for a reply. The error keeps the HTTP status, even when that
    // is 200.
    await fault(status, body, 'application/json');
    await expect(HttpRequest.get('/echo')).rejects.toMatchObject({ name: 'ResponseError', status });
  });

  // With status 200, an object lacking the envelope's fields and an empty body are both returned
  // as they are, not rejected or wrapped.
  it.each([
    ['a JSON object', '{"token":"t"}', { token: 't' }],
    ['an empty body', '', ''],
  ])('still accepts %s with status 200', async (_, body, expected) => {
    await fault(200, body, 'application/json');
    await expect(HttpRequest.get('/echo')).resolves.toEqual(expected);
  });

  // An error need not be text: even 0, which is falsy, counts as one. Its message is used if it
  // has one, otherwise a general sentence stands in.
  it.each([
    ['an object', { code: 'SOLD_OUT' }, 'The backend reported an error'],
    ['an object with a message', { message: 'Sold out' }, 'Sold out'],
    ['a list', ['E1'], 'The backend reported an error'],
    ['a number', 0, 'The backend reported an error'],
  ])('takes an error that is %s for an error', async (_, error, message) => {
    // The reply also carries valid `data`, which must not outweigh the error.
    await fault(200, JSON.stringify({ data: { ok: true }, error }), 'application/json');
    await expect(HttpRequest.get('/echo')).rejects.toMatchObject({
      name: 'ResponseError',
      message,
    });
  });
});

/** @jest-environment node */
import { ResponseError } from '@/core/network';

import { NotificationProvider, NotificationsController } from './NotificationsController';
import { setupApiBackend } from '../../../test/apiBackend';
import { startTestBackend, type TestBackend } from '../../../test/devBackend';

const backend = setupApiBackend();
/**
 * The methods can be taken off the controller because none of them uses `this`.
 */
const { apis } = NotificationsController;

describe('push token', () => {
  it('registers the token with its start and gives the expiry', async () => {
    const reply = await apis.add({ token: 'device-push-1', startAt: '2027-01-01T10:00:00Z' });
    // The backend grants thirty days from `startAt`: 1 January gives 31 January at the same hour.
    expect(reply.expirationDate_utc).toBe('2027-01-31T10:00:00Z');
    expect(await backend.lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/v3/mobile/userMobileToken/set',
      body: { startAt: '2027-01-01T10:00:00Z', token: 'device-push-1' },
    });
  });

  it('validates a token by provider and token in the query', async () => {
    // The token is registered first so that the backend has something to validate. Its slash is
    // harmless to the path because it travels in the query.
    await apis.add({ token: 'tok/1', startAt: '2027-01-01T10:00:00Z' });
    expect(
      await apis.validate({ token: 'tok/1', provider: NotificationProvider.FCM }),
    ).toMatchObject({
      valid: true,
    });
    expect(await backend.lastRequest()).toMatchObject({
      path: '/api/v3/mobile/userMobileToken',
      query: { provider: 'FCM', token: 'tok/1' },
    });
  });
});

describe('sendAck', () => {
  // A second backend with an origin of its own. It plays the foreign host, and would record an
  // acknowledgement that got through to it.
  let other: TestBackend;
  beforeAll(async () => {
    other = await startTestBackend();
  });
  afterAll(() => other.close());

  // Both forms are relative, so they resolve against the API base and share its origin. They must
  // end up as the same path.
  it.each([
    ['a path', '/pushNotifications/n-1/ack'],
    ['a path without a leading slash', 'pushNotifications/n-1/ack'],
  ])('puts an empty body to %s under the API, with the tokens', async (_, url) => {
    await apis.sendAck({ url });
    const request = await backend.lastRequest();
    expect(request).toMatchObject({
      method: 'PUT',
      path: '/api/v3/pushNotifications/n-1/ack',
      body: {},
    });
    // The bearer token goes along with the acknowledgement, which is why the address has to be
    // checked before sending.
    expect(request?.headers.authorization).toMatch(/^Bearer /);
  });

  // An absolute URL passes when its origin equals that of the base. The stored acknowledgement
  // shows that the request reached the right handler.
  it('sends to a full URL on the API origin', async () => {
    await apis.sendAck({ url: `${backend().apiUrl}/pushNotifications/n-2/ack` });
    expect(backend().backend.state.account.acks).toEqual([{ id: 'n-2', at: expect.any(String) }]);
  });

  it.each([
    ['another host', (host: string) => `${host}/api/v3/pushNotifications/n-3/ack`],
    ['a protocol-relative address', (host: string) => `${host.replace('http:', '')}/ack`],
    [
      'credentials in front of another host',
      (host: string) => host.replace('//', `//${new URL(backend().url).host}@`),
    ],
    ['not a URL at all', () => 'http://[::1'],
  ])('drops %s without a request and without failing', async (_, address) => {
    // This backend lives for the whole block, so its record is cleared to make the empty list
    // below speak for this row only.
    await other.control.reset();
    await expect(apis.sendAck({ url: address(other.url) })).resolves.toBeUndefined();
    expect(await other.control.requests()).toEqual([]);
    // The API must not be called either: a refused address is dropped, not redirected to the base.
    expect(await backend.requests()).toEqual([]);
  });
});

describe('getTicketsFromEmission', () => {
  // Replaces the reply for one emission while the HTTP status stays 200, so the tests below
  // exercise the reading of the envelope itself.
  const emission = (body: unknown, contentType?: string) =>
    backend().control.faults({
      path: '/api/v3/pushNotifications/wallet/tickets/abc123',
      responses: [{ status: 200, body, contentType }],
    });

  it("gives the event and the user's tickets it announced", async () => {
    const data = await apis.getTicketsFromEmission({ eventCode: 'abc123' });
    expect(data).toMatchObject({
      event: { codeUrl: 'abc123' },
      tickets: [expect.objectContaining({ id: 5001 })],
    });
    expect((await backend.lastRequest())?.path).toBe(
      '/api/v3/pushNotifications/wallet/tickets/abc123',
    );
  });

  it('sends the event code as one segment', async () => {
    // The backend may refuse this code. The test looks only at the request, so the outcome of the
    // call is ignored.
    await apis.getTicketsFromEmission({ eventCode: '../../users?x' }).catch(() => undefined);
    expect(await backend.lastRequest()).toMatchObject({
      path: '/api/v3/pushNotifications/wallet/tickets/..%2F..%2Fusers%3Fx',
      query: {},
    });
  });

  it('rejects an envelope that carries an error, even with data', async () => {
    // HTTP says 200 while the envelope says 410: the error must carry the envelope's status and
    // message.
    await emission({ data: { event: {}, tickets: [] }, error: 'Evento annullato', status: 410 });
    // The rejection is caught as a value so that its class and its fields can both be checked from
    // one call.
    const error = await apis
      .getTicketsFromEmission({ eventCode: 'abc123' })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ResponseError);
    expect(error).toMatchObject({ message: 'Evento annullato', status: 410 });
  });

  // An error need not be a text to count: an object, a list or a number must also stop `data` from
  // being returned.
  it.each([{ code: 'CANCELLED' }, ['E1'], 410])(
    'rejects an envelope whose error is %p, not a text',
    async (error) => {
      await emission({ data: { event: {}, tickets: [] }, error });
      await expect(apis.getTicketsFromEmission({ eventCode: 'abc123' })).rejects.toBeInstanceOf(
        ResponseError,
      );
    },
  );

  it('rejects a reply without a body, and resolves to nothing without data', async () => {
    // An empty body arrives as something other than an object, which is a failure. An envelope
    // with null `data` and no error is a valid answer, and `??` turns it into undefined.
    await emission('', 'application/json');
    await expect(apis.getTicketsFromEmission({ eventCode: 'abc123' })).rejects.toThrow(
      'Reply without a body',
    );
    await emission({ data: null, error: null });
    await expect(apis.getTicketsFromEmission({ eventCode: 'abc123' })).resolves.toBeUndefined();
  });
});

/** @jest-environment node */
import { nodeFetch as fetch, setupTestBackend } from '../../test/devBackend';
import { makeRedeemable } from '../../test/vaultTicket';

const backend = setupTestBackend();
const SECRET = '86f1c8a37f00f045cf7e26b2bf79279e';
const TICKET_ID = 5001;
const HOUR = 3_600_000;

let token = '';
// Prepared before each test, because the tests below use the ticket up or patch it into a state
// that is refused.
beforeEach(async () => {
  makeRedeemable(backend(), SECRET);
  token = await backend().control.token();
});

async function post(path: string, body: unknown) {
  const res = await fetch(`${backend().url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * The caller's fields are spread last and win over the defaults. A field given as undefined
 * vanishes in JSON.stringify, which is how the 400 cases leave one out.
 */
const request = (body: object = {}) =>
  post('/api/v3/vault/request', { eventId: 1001, secret: SECRET, requestCode: 'dev-1', ...body });
const check = (otp: string, body: object = {}) =>
  post('/api/v3/vault/check', {
    eventId: 1001,
    secret: SECRET,
    otp,
    requestCode: 'dev-1',
    ticketId: TICKET_ID,
    ...body,
  });

/**
 * Finds the ticket inside the backend's own state by its secret, so the result shows what the
 * routes did to it and can also be patched in place.
 */
const held = () =>
  backend()
    .backend.state.account.wallets['giulia.rossi@example.it']!.flatMap((e) => e.userTickets)
    .find((t) => t.secret === SECRET)!;

describe('vault routes', () => {
  it('issues codes over the window set by control, and checks only the latest', async () => {
    await fetch(`${backend().url}/__control/vault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ windowMs: 3000, elapsedMs: 1000 }),
    });
    const first = (await request()).body.data;
    expect(first.requestCode).toBe('dev-1');
    expect(first.otp.value).toMatch(/^\d{6}$/);
    expect(first.otp.validTo - first.otp.validFrom).toBe(3000);
    expect(first.otp.timeElapsed).toBe(1000);

    const latest = (await request()).body.data;
    // Two random six-digit codes can happen to be equal. The first would then also be the latest
    // and be accepted, so the refusal is checked only when they differ.
    if (latest.otp.value !== first.otp.value) {
      expect((await check(first.otp.value)).status).toBe(409);
    }
    // The right code under another requestCode is refused, and that try must not use the code up,
    // since the next line succeeds with it.
    expect((await check(latest.otp.value, { requestCode: 'other' })).status).toBe(409);
    expect((await check(latest.otp.value)).status).toBe(200);
    expect(held()).toMatchObject({
      status: 'checked',
      dateEntry_utc: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/),
    });
    // Used once: neither the same code nor a new one goes through again.
    expect((await check(latest.otp.value)).status).toBe(409);
    expect((await request()).status).toBe(409);
  });

  // The dates are worked out when the table is built, before the tests run; an hour's margin keeps
  // them clearly on their side of the present.
  it.each([
    ['a ticket no longer valid', { status: 'checked' }],
    ['a ticket without the vault', { hasVaultEnabled: false }],
    ['gates not open yet', { dateOpen_utc: new Date(Date.now() + HOUR).toISOString() }],
    ['gates closed', { dateEnd_utc: new Date(Date.now() - HOUR).toISOString() }],
    ['no gate dates', { dateOpen_utc: null, dateOpen_tz: null }],
  ])('refuses a code for %s with 409 and a text', async (_, patch) => {
    // Writes straight into the backend's state, so the request that follows meets the patched
    // ticket.
    Object.assign(held(), patch);
    const { status, body } = await request();
    expect(status).toBe(409);
    expect(body.error).toEqual(expect.any(String));
  });

  // Rows hold functions, not requests already sent: the call has to wait until beforeEach has set
  // the token. An empty requestCode must be refused like a missing one.
  it.each([
    ['request without secret', () => request({ secret: undefined })],
    ['request without requestCode', () => request({ requestCode: '' })],
    ['check without requestCode', () => check('000000', { requestCode: undefined })],
  ])('answers a %s with 400', async (_, send) => {
    expect((await send()).status).toBe(400);
  });
});

/** @jest-environment node */
import { nodeFetch as fetch, setupTestBackend } from '../../test/devBackend';

const backend = setupTestBackend();

/**
 * Paths here are relative to apiUrl, so callers leave out the API prefix. The status is returned
 * rather than asserted, because many cases expect a refusal.
 */
const post = async (path: string, body: unknown) => {
  const res = await fetch(`${backend().apiUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
};

/**
 * Builds the two reCAPTCHA fields that are spread into a request body. The token repeats the
 * action name, so a pair made for one action does not fit a route that wants another.
 */
const pair = (action: string) => ({
  'recaptcha-action': action,
  'recaptcha-token': `development-recaptcha-token:${action}`,
});

describe('login by code', () => {
  // Both numbers receive an otpToken; hasUser is what tells a known phone from a new one.
  it.each([
    ['3331234567', true],
    ['3339999999', false],
  ])('number %s has a user: %p', async (phone, hasUser) => {
    const reply = await post('/users/otp', { phone, phonePrefix: '+39' });
    expect(reply.body.data).toEqual({ hasUser, otpToken: expect.any(String) });
  });

  it('logs the demo user in with the four-digit code and refuses a wrong or unknown one', async () => {
    const { otpToken } = (await post('/users/otp', { phone: '3331234567', phonePrefix: '+39' }))
      .body.data;
    const providerData = { otp: '1234', otpToken, phone: '3331234567', phonePrefix: '+39' };
    // The wrong code is tried first on the token that later logs in, so a failed attempt must not
    // use the session up.
    expect((await post('/users/otp/verify', { otp: '4321', otpToken })).status).toBe(400);
    expect((await post('/users/otp/verify', { otp: '1234', otpToken: 'nope' })).body.error).toBe(
      'Sessione OTP scaduta',
    );
    // The outer otp is wrong while the copy inside providerData is right, so the 400 shows that a
    // correct nested code does not make up for a wrong outer one.
    expect(
      (await post('/users/login', { otp: '4321', otpToken, provider: 'OTP', providerData })).status,
    ).toBe(400);
    // No verify call has succeeded for this token, so login has to check the code by itself.
    const login = await post('/users/login', {
      otp: '1234',
      otpToken,
      provider: 'OTP',
      providerData,
    });
    expect(login.body.data.token).toEqual(expect.any(String));
  });

  it('wants the reCAPTCHA pair of each route while the switch is on', async () => {
    await backend().control.recaptcha(true);
    const phone = { phone: '3331234567', phonePrefix: '+39' };
    expect((await post('/users/otp', phone)).status).toBe(400);
    // A well-formed pair for the wrong action is refused just like a missing one: asking for a
    // code wants shop/auth/phone, and verifying it wants shop/auth/otp.
    expect((await post('/users/otp', { ...pair('shop/auth/otp'), ...phone })).status).toBe(400);
    const { otpToken } = (await post('/users/otp', { ...pair('shop/auth/phone'), ...phone })).body
      .data;
    expect((await post('/users/otp/verify', { otp: '1234', otpToken })).status).toBe(400);
    const verified = await post('/users/otp/verify', {
      ...pair('shop/auth/otp'),
      otp: '1234',
      otpToken,
    });
    expect(verified.status).toBe(200);
    // Reset turns the switch off again, so the bare request that got 400 at the start of this test
    // now gets 200.
    await backend().control.reset();
    expect((await post('/users/otp', phone)).status).toBe(200);
  });
});

describe('flags', () => {
  it('serves a PNG per country code and nothing for other names', async () => {
    const flag = await fetch(`${backend().url}/flags/w40/ch.png`);
    expect(flag.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with the byte 0x89 followed by the letters PNG, so bytes 1 to 3 identify
    // the format without decoding the image.
    expect(
      Buffer.from(await flag.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    expect((await fetch(`${backend().url}/flags/w40/../x.png`)).status).toBe(404);
    // Three letters do not make a country code, so the name is refused rather than cut down to
    // "ch".
    expect((await fetch(`${backend().url}/flags/w40/chx.png`)).status).toBe(404);
  });
});

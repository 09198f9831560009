/** @jest-environment node */
import { nodeFetch as fetch, setupTestBackend } from '../../test/devBackend';

/**
 * The backend is reached through a function called at each use, so its address is read when a
 * request goes out and not while the module loads.
 */
const backend = setupTestBackend();

/**
 * The body defaults to an empty object, so a call without one still sends valid JSON. The reply is
 * parsed as JSON whatever its status, which lets refusals be inspected in the same way as
 * successes.
 */
const post = async (path: string, body: unknown = {}) => {
  const res = await fetch(`${backend().url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
};
const api = (path: string, body: unknown) => post(`/api/v3${path}`, body);

/**
 * Asks for a code, confirms it with 1234 and hands back the same otpToken, which now stands for a
 * confirmed phone and can be sent with a signup. Neither status is checked here, so a failure
 * shows up in the caller.
 */
const verifiedSession = async (phone: string) => {
  const { otpToken } = (await api('/users/otp', { phone, phonePrefix: '+39' })).body.data;
  await api('/users/otp/verify', { otp: '1234', otpToken });
  return otpToken as string;
};

describe('identity stand-in and social login', () => {
  it('signs the seeded Google account in by its token, never by an e-mail beside a forged one', async () => {
    const { data } = (await post('/dev/identity/google')).body;
    const ok = await api('/users/login', {
      provider: 'GOOGLE',
      providerData: { ...data.user, token: data.idToken },
    });
    expect(ok.body.data.token).toEqual(expect.any(String));
    const forged = await api('/users/login', {
      provider: 'GOOGLE',
      providerData: { email: 'giulia.rossi@example.it', token: 'made-up' },
    });
    expect(forged.status).toBe(403);
    const apple = (await post('/dev/identity/apple')).body.data;
    // A genuine Google token sent under the APPLE provider must be refused, which ties each token
    // to its issuer.
    const crossed = await api('/users/login', {
      provider: 'APPLE',
      providerData: { token: data.idToken },
    });
    expect(crossed.status).toBe(403);
    // The Apple token is valid but no account is linked to it yet, hence 404 and not the 403 given
    // to a bad token.
    expect(
      (await api('/users/login', { provider: 'APPLE', providerData: { token: apple.id_token } }))
        .status,
    ).toBe(404);
  });

  it('echoes the Apple state unless told to tamper with it, and scripts failures', async () => {
    expect((await post('/dev/identity/apple', { state: 's1' })).body.data.state).toBe('s1');
    // The mode set through the control route changes what the following identity request answers,
    // so each script has to be posted before the call it is meant to affect.
    await post('/__control/identity', { provider: 'apple', mode: 'wrongState' });
    expect((await post('/dev/identity/apple', { state: 's1' })).body.data.state).not.toBe('s1');
    await post('/__control/identity', { provider: 'google', mode: 'cancel' });
    expect((await post('/dev/identity/google')).body.data).toEqual({ cancelled: true });
    await post('/__control/identity', { provider: 'apple', mode: 'person', withoutEmail: true });
    expect((await post('/dev/identity/apple')).body.data.user.email).toBe('');
  });

  it('links a new Apple identity to the account holding the phone, taking the address when free', async () => {
    const apple = (await post('/dev/identity/apple')).body.data;
    const providerData = { email: 'nuovo.utente@privaterelay.example', token: apple.id_token };
    const otpToken = await verifiedSession('3331234567');
    // This refused attempt uses the same otpToken as the signup below, so a 403 for a forged token
    // must leave the phone session usable.
    const refused = await api('/users/signup/social', {
      email: 'nuovo.utente@privaterelay.example',
      otpToken,
      phone: '3331234567',
      phonePrefix: '+39',
      provider: 'APPLE',
      providerData: { ...providerData, token: 'forged' },
    });
    expect(refused.status).toBe(403);
    // The outer e-mail is the seeded account's, while providerData carries the new relay address.
    const linked = await api('/users/signup/social', {
      email: 'giulia.rossi@example.it',
      otpToken,
      phone: '3331234567',
      phonePrefix: '+39',
      provider: 'APPLE',
      providerData,
    });
    expect(linked.body.data.token).toEqual(expect.any(String));
    // Logging in with the provider data alone shows that the link was stored and not just accepted
    // for one reply.
    const again = await api('/users/login', { provider: 'APPLE', providerData });
    expect(again.body.data.token).toEqual(expect.any(String));
  });
});

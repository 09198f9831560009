/** @jest-environment node */
import { AppStorage } from '@/core/storage';

import { UserController } from './UserController';
import { setupApiBackend } from '../../../test/apiBackend';
import { failure, itSendsIdsAsOneSegment, itSendsOneRequest } from '../../../test/apiRequests';

/**
 * Set up with the default options, unlike the suites for public lookups: the calls here concern a
 * user's own account.
 */
const backend = setupApiBackend();

/**
 * The account that the phone number used below must lead to after login.
 */
const DEMO = 'giulia.rossi@example.it';
describe('requests', () => {
  // Each row holds a name, the call and the request it must produce. An empty object as body is
  // part of the expectation: logout, the deletion request and saving a card post `{}`. The phone
  // is sent in the type it was given, a text for `otp` and a number for `otpResend`.
  itSendsOneRequest(backend, [
    ['getOne', () => UserController.getOne(), { method: 'GET', path: '/users' }],
    ['logout', () => UserController.logout(), { method: 'POST', path: '/users/logout', body: {} }],
    [
      'requestDeleteAccount',
      () => UserController.requestDeleteAccount(),
      { method: 'POST', path: '/users/deletionRequest', body: {} },
    ],
    [
      'otp',
      () =>
        UserController.otp({
          'recaptcha-action': 'LOGIN',
          'recaptcha-token': 'rt',
          phone: '3331234567',
          phonePrefix: '+39',
        }),
      {
        method: 'POST',
        path: '/users/otp',
        body: {
          'recaptcha-action': 'LOGIN',
          'recaptcha-token': 'rt',
          phone: '3331234567',
          phonePrefix: '+39',
        },
      },
    ],
    [
      'otpResend',
      () => UserController.otpResend({ phone: 3331234567, phonePrefix: '+39' }),
      {
        method: 'POST',
        path: '/users/otp/resend',
        body: { phone: 3331234567, phonePrefix: '+39' },
      },
    ],
    [
      'modify',
      () => UserController.modify({ firstName: 'Giulia Maria' }),
      { method: 'PATCH', path: '/users', body: { firstName: 'Giulia Maria' } },
    ],
    [
      'Cards.save',
      // The stand-in saves only cards it knows: one the user already has answers as a new one.
      () => UserController.Cards.save('pm_1QdroMc4444'),
      { method: 'POST', path: '/users/cards/pm_1QdroMc4444', body: {} },
    ],
    [
      'Cards.delete',
      () => UserController.Cards.delete('pm_1QdroVisa4242'),
      { method: 'DELETE', path: '/users/cards/pm_1QdroVisa4242' },
    ],
  ]);

  // `otpResend` writes its path without the leading slash and `Cards.get` writes it with one.
  // Neither may lose the "/api/v3" base or double the slash.
  it('joins a path written with or without a leading slash to the base with one slash', async () => {
    await UserController.otpResend({ phone: 3331234567, phonePrefix: '+39' });
    await UserController.Cards.get();
    expect((await backend.requests()).map((r) => r.path)).toEqual([
      '/api/v3/users/otp/resend',
      '/api/v3/users/cards',
    ]);
  });
});

describe('path segments', () => {
  // Each row gives the call that takes the id, then the path before the id and the path after it.
  // Both card calls end with the id, hence the empty last column.
  itSendsIdsAsOneSegment(backend, [
    ['Cards.save', (id) => UserController.Cards.save(id), '/users/cards/', ''],
    ['Cards.delete', (id) => UserController.Cards.delete(id), '/users/cards/', ''],
  ]);
});

describe('Cards.get', () => {
  it('lists the saved cards', async () => {
    expect(await UserController.Cards.get()).toEqual([
      expect.objectContaining({ paymentMethodId: 'pm_1QdroVisa4242', lastDigits: '4242' }),
      expect.objectContaining({ paymentMethodId: 'pm_1QdroMc4444', brand: 'mastercard' }),
    ]);
  });

  // Null `data` gives no record and `{}` gives a record without the list. Both reach the list
  // check as undefined, which means no cards rather than a failure.
  it.each([
    ['data is null', { data: null, error: null }],
    ['data has no cardList', { data: {} }],
  ])('resolves to an empty list when %s', async (_, body) => {
    await backend().control.faults({
      path: '/api/v3/users/cards',
      responses: [{ status: 200, body }],
    });
    expect(await UserController.Cards.get()).toEqual([]);
  });
});

describe('sign-in', () => {
  it('logs in by one-time code with a token the backend then accepts, and logs out', async () => {
    // The steps depend on each other: this reply's `otpToken` ties the code to the phone number,
    // and both the verification and the login send it back.
    const { otpToken } = await UserController.otpResend({ phone: 3331234567, phonePrefix: '+39' });
    // A wrong code is refused but does not use up the `otpToken`: the next line verifies the right
    // code with the same one.
    await expect(UserController.otpVerify({ otp: '000000', otpToken })).rejects.toMatchObject({
      message: 'Codice OTP non valido',
    });
    await UserController.otpVerify({ otp: '1234', otpToken });
    const { token } = await UserController.login({
      otp: '1234',
      otpToken,
      provider: 'OTP',
      providerData: { otp: '1234', otpToken, phone: '3331234567', phonePrefix: '+39' },
    });
    // `login` only returns the token. Until it is stored here, later requests cannot use it.
    await AppStorage.setToken(token);
    expect((await UserController.getOne()).email).toBe(DEMO);
    await UserController.logout();
    // The sign-in has ended on the backend, so the same call that worked before logout now fails
    // with a 401, which shows after the bar in the error code.
    expect((await failure(UserController.getOne())).code).toBe('ERR_BAD_REQUEST|401');
  });

  it('applies an account change once its code is confirmed', async () => {
    const { otpToken } = await UserController.modify({ firstName: 'Giulia Maria' });
    // The change is still pending: `modify` has only issued a code, and the account reads as
    // before until that code is confirmed.
    expect((await UserController.getOne()).firstName).toBe('Giulia');
    // `modify` types its `otpToken` as optional, so the test asserts that it is there.
    await UserController.otpConfirm({ otp: '1234', otpToken: otpToken! });
    expect((await UserController.getOne()).firstName).toBe('Giulia Maria');
  });
});

/** @jest-environment node */
import { AppEventNames, AppEvents, ToasterEvents, type ToastPayload } from '@/core/events';
import { abortController, HttpRequest } from '@/core/network';
import { apiClient } from '@/core/network/apiClient';
import { RecaptchaClient } from '@/core/recaptcha';
import { AppSelectors } from '@/core/state';
import { createAppStore, type AppStore } from '@/core/state/store';
import { AppStorage } from '@/core/storage';
import { FormActions, FormKeys } from '@/forms';

import { LoginActions, LoginProvider, LoginSelectors, LoginStep } from './loginSlice';
import { nodeFetch, setupTestBackend } from '../../../../test/devBackend';

// The factory spreads the real settings and overrides two, so reCAPTCHA starts off and the other
// values stay as they are. It loads the real module inside itself because Jest hoists the mock
// above the imports.
jest.mock('@/core/env', () => {
  const { Env } = jest.requireActual('@/core/env');
  return { Env: { ...Env, recaptchaEnabled: false, googleRecaptchaKeyIOS: 'site-key' } };
});
// The SDK answers like the web stand-in, whose pair the backend's switch checks.
jest.mock('@google-cloud/recaptcha-enterprise-react-native', () => ({
  Recaptcha: {
    fetchClient: async () => ({
      execute: async ({ action }: { action: string }) => `development-recaptcha-token:${action}`,
    }),
  },
  RecaptchaAction: { custom: (action: string) => ({ action }) },
}));

/**
 * This is the same object the mocked module exports, so a test can turn reCAPTCHA on by writing to
 * it.
 */
const { Env } = jest.requireMock('@/core/env') as { Env: { recaptchaEnabled: boolean } };

const backend = setupTestBackend();
/**
 * The backend knows this number and its address, so a code request answers `hasUser` true; the
 * number below is new to it and leads to registration.
 */
const DEMO = { phone: '3331234567', phonePrefix: '+39', email: 'giulia.rossi@example.it' };
const NEW_NUMBER = { phone: '3339876543', phonePrefix: '+39' };

let store: AppStore;
let toasts: ToastPayload[];
let stopToasts: () => void;

/**
 * The form has to be defined with its fields before values are set, hence the awaited `init` ahead
 * of the loop.
 */
const setForm = async (key: string, values: Record<string, string>) => {
  const fields = Object.keys(values).map((name) => ({ name, type: 'text' as const }));
  await store.dispatch(FormActions.init({ definition: { key, rows: [{ fields }] } }));
  for (const [fieldName, value] of Object.entries(values)) {
    store.dispatch(FormActions.setFieldValue({ key, fieldName, value }));
  }
};

/**
 * Returns the bodies sent to one exact path in the order the backend logged them, so two calls can
 * be destructured as first and second.
 */
const bodies = async (path: string) =>
  (await backend().control.requests())
    .filter((r) => r.path === `/api/v3${path}`)
    .map((r) => r.body as Record<string, unknown>);

const apiPaths = async () =>
  (await backend().control.requests()).map((r) => `${r.method} ${r.path.replace('/api/v3', '')}`);

/** Phone entered, code requested, code typed: where the code card stands. */
const atCode = async (phone: { phone: string; phonePrefix: string }, otp = '1234') => {
  // The order follows the real screens: `requestOtp` reads the number from the phone form, and its
  // reply supplies the `otpToken` that the submit needs.
  await setForm(FormKeys.login__phone, { phone: phone.phone, phonePrefix: phone.phonePrefix });
  await store.dispatch(LoginActions.requestOtp()).unwrap();
  // Requesting a code does not move the step, so it is set by hand.
  await store.dispatch(LoginActions.updateData({ step: LoginStep.otp }));
  await setForm(FormKeys.login__otp, { otp });
  // Drops the code request from the log, so the tests see only what the submit sends.
  await backend().control.clearRequests();
};

const login = () => store.getState().login;
/**
 * `otpVerify` starts `signupComplete` without waiting for it, so a test of that road must pause
 * before it reads the stored token.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

beforeAll(() => {
  apiClient.defaults.baseURL = backend().apiUrl;
  HttpRequest.init({ deviceId: 'device-login' });
});
beforeEach(async () => {
  // Tests change this flag, so it is put back each time. The stored token also outlives a single
  // store and has to be cleared separately.
  Env.recaptchaEnabled = false;
  abortController.renew();
  await AppStorage.resetToken();
  store = createAppStore();
  toasts = [];
  // Collects the error toasts in an array, so that a test can check how many were shown as well as
  // their text.
  const sub = AppEvents.addListener(
    ToasterEvents.showTop(AppEventNames.toasterShowError),
    (toast) => toasts.push(toast),
  );
  stopToasts = () => sub.remove();
});
// Without this, listeners of earlier tests would stay subscribed and pile up.
afterEach(() => stopToasts());

describe('login/requestOtp', () => {
  it('sends only the number with reCAPTCHA off, and the pair first with it on', async () => {
    await setForm(FormKeys.login__phone, { phone: DEMO.phone, phonePrefix: DEMO.phonePrefix });
    await store.dispatch(LoginActions.requestOtp()).unwrap();
    Env.recaptchaEnabled = true;
    await backend().control.recaptcha(true);
    await store.dispatch(LoginActions.requestOtp()).unwrap();

    // The two submits differ only in the flag, so the first body has the number alone and the
    // second has the two reCAPTCHA fields as well.
    const [off, on] = await bodies('/users/otp');
    expect(off).toEqual({ phone: DEMO.phone, phonePrefix: '+39' });
    // Compares the key list as an array, so the order of the fields is checked too, which
    // `toEqual` on the object would not do.
    expect(Object.keys(on)).toEqual([
      'recaptcha-action',
      'recaptcha-token',
      'phone',
      'phonePrefix',
    ]);
    expect(on['recaptcha-action']).toBe('shop/auth/phone');
    expect(login()).toMatchObject({ hasUser: true, otpToken: expect.any(String) });
  });

  it('fails before any request when reCAPTCHA fails (a platform without a site key)', async () => {
    Env.recaptchaEnabled = true;
    // Rejects only the next call, so the later tests get the usual answer again.
    jest
      .spyOn(RecaptchaClient, 'execute')
      .mockRejectedValueOnce(new Error('Google Recaptcha Key is not set for platform ios'));
    await setForm(FormKeys.login__phone, { phone: DEMO.phone, phonePrefix: DEMO.phonePrefix });
    const failure = await store
      .dispatch(LoginActions.requestOtp())
      .unwrap()
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({ message: 'Google Recaptcha Key is not set for platform ios' });
    // The reCAPTCHA call is awaited before the request is built, so its failure leaves the
    // backend's log empty.
    expect(await bodies('/users/otp')).toEqual([]);
  });

  it('merges only the known reply keys: a reply cannot set the step or the provider', async () => {
    await backend().control.faults({
      path: '/api/v3/users/otp',
      responses: [
        {
          status: 200,
          body: { data: { hasUser: true, otpToken: 't1', step: 5, provider: 'APPLE' } },
        },
      ],
    });
    // The faked reply asks for step 5, so a different step is stored first; finding `phone`
    // afterwards shows that the reply's value was dropped.
    await store.dispatch(LoginActions.updateData({ step: LoginStep.phone }));
    await setForm(FormKeys.login__phone, NEW_NUMBER);
    await store.dispatch(LoginActions.requestOtp()).unwrap();
    // The whole state is compared, so an extra key such as `provider` would fail the test.
    expect(login()).toEqual({
      hasUser: true,
      jwtToken: '',
      otp: '',
      otpToken: 't1',
      step: LoginStep.phone,
    });
  });
});

describe('login/otp/submit', () => {
  it('logs a known number in: token stored, user loaded, forms dropped, step none', async () => {
    await atCode(DEMO);
    await store.dispatch(LoginActions.otpSubmit()).unwrap();

    // The login call comes first because its reply holds the token with which the user and the
    // cards are then loaded.
    expect(await apiPaths()).toEqual(['POST /users/login', 'GET /users', 'GET /users/cards']);
    const [body] = await bodies('/users/login');
    // `email: undefined` overrides the address spread in from `DEMO`, and `toEqual` treats an
    // undefined key as absent: the login must not send an address.
    expect(body).toEqual({
      otp: '1234',
      otpToken: expect.any(String),
      provider: 'OTP',
      providerData: { otp: '1234', otpToken: body.otpToken, ...DEMO, email: undefined },
    });
    expect(await AppStorage.getToken()).toEqual(expect.any(String));
    expect(AppSelectors.getUserInfos(store.getState())?.email).toBe(DEMO.email);
    expect(store.getState().form).toEqual({});
    expect(login().step).toBe(LoginStep.none);
  });

  // The number is known, so without the provider this submit would log in. The provider's address
  // differs from the account's, so the flow stops at `emailConfirm` and no sign-up is sent.
  it('verifies instead when a social provider is set, even for a known number', async () => {
    await atCode(DEMO);
    await store.dispatch(
      LoginActions.updateData({
        provider: LoginProvider.GOOGLE,
        google: { id: 'g1', email: 'other@example.it', token: 'gt' },
      }),
    );
    await store.dispatch(LoginActions.otpSubmit()).unwrap();
    expect(await apiPaths()).toEqual(['POST /users/otp/verify']);
    expect(login()).toMatchObject({ step: LoginStep.emailConfirm, existingEmail: DEMO.email });
  });

  it.each([
    ['the toast alone when the button submits', undefined, 1],
    ['nothing when the code boxes show it themselves', { showErrors: false }, 0],
  ])('shows a wrong code once: %s', async (_, options, shown) => {
    // The backend refuses 9999, while the helper's default 1234 passes.
    await atCode(DEMO, '9999');
    const failure = await store
      .dispatch(LoginActions.otpSubmit(options))
      .unwrap()
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({ message: 'Codice OTP non valido' });
    // The inner thunk is silent and the outer one decides, so the list holds one message or none.
    // Two would mean that both layers showed it.
    expect(toasts.map((t) => t.description)).toEqual(Array(shown).fill('Codice OTP non valido'));
    expect(login().step).toBe(LoginStep.otp);
    expect(await AppStorage.getToken()).toBeFalsy();
  });
});

describe('login/otp/verify', () => {
  it('moves a new number to who with the reply merged', async () => {
    await atCode(NEW_NUMBER);
    // The faked reply has a new `otpToken` and a null address. Null is not a string, so it counts
    // as no existing account and the step moves on by one.
    await backend().control.faults({
      path: '/api/v3/users/otp/verify',
      responses: [{ status: 200, body: { data: { otpToken: 'renewed', existingEmail: null } } }],
    });
    await store.dispatch(LoginActions.otpSubmit()).unwrap();
    expect(login()).toMatchObject({ step: LoginStep.who, otpToken: 'renewed' });
    // With reCAPTCHA off, the body holds just the code and the token from the first request, not
    // the renewed one.
    expect(await bodies('/users/otp/verify')).toEqual([
      { otp: '1234', otpToken: expect.any(String) },
    ]);
  });

  it.each([
    ['the same address after case and blanks', '  Giulia.Rossi@Example.IT '],
    ['an empty provider address', ''],
  ])('signs up socially with the existing address for %s', async (_, email) => {
    await atCode(DEMO);
    // The backend takes only provider tokens its identity stand-in issued.
    const reply = await nodeFetch(`${backend().url}/dev/identity/apple`, { method: 'POST' });
    const { data } = (await reply.json()) as { data: { id_token: string } };
    const apple = { email, firstName: 'Giulia', lastName: 'Rossi', token: data.id_token };
    await store.dispatch(LoginActions.updateData({ provider: LoginProvider.APPLE, apple }));
    await store.dispatch(LoginActions.otpSubmit()).unwrap();
    // The submit resolves once the sign-up is answered, while storing the token and loading the
    // user still run.
    await settle();
    const [body] = await bodies('/users/signup/social');
    // The top-level address is the account's own, whereas `providerData` keeps the provider's
    // address exactly as it was given.
    expect(body).toEqual({
      email: DEMO.email,
      otpToken: expect.any(String),
      phone: DEMO.phone,
      phonePrefix: DEMO.phonePrefix,
      provider: 'APPLE',
      providerData: apple,
    });
    expect(await AppStorage.getToken()).toEqual(expect.any(String));
  });
});

describe('login/signup and login/signupComplete', () => {
  // Walks the whole registration: verifies a new number, fills the three forms and signs up. The
  // reply is returned so a test can compare its token with the stored state.
  const register = async (consents: { marketingPolicy: string; profilingPolicy: string }) => {
    await atCode(NEW_NUMBER);
    await store.dispatch(LoginActions.otpSubmit()).unwrap();
    await setForm(FormKeys.login__who, { firstName: 'Anna', lastName: 'Neri' });
    await setForm(FormKeys.login__whenWhere, { birthDate: '1990-02-03', birthPlace: 'Roma' });
    await setForm(FormKeys.login__almost, { email: 'anna@example.it', ...consents });
    return store.dispatch(LoginActions.signup()).unwrap();
  };

  it('sends the fields in order, consents as booleans, and reaches done with the token kept', async () => {
    // Only the exact text `true` is consent, so `yes` is sent as false.
    const reply = await register({ marketingPolicy: 'true', profilingPolicy: 'yes' });
    const [body] = await bodies('/users/signup');
    expect(Object.keys(body)).toEqual([
      'birthDate',
      'birthPlace',
      'email',
      'firstName',
      'lastName',
      'marketingPolicy',
      'otpToken',
      'phone',
      'phonePrefix',
      'profilingPolicy',
      'provider',
      'providerData',
    ]);
    // No provider was set, so the default one is sent, with the address typed in the last form as
    // its data.
    expect(body).toMatchObject({
      marketingPolicy: true,
      profilingPolicy: false,
      provider: 'QUENDRILO',
      providerData: { email: 'anna@example.it' },
    });
    // The token is kept in the state and not yet in storage; `signupComplete` moves it there.
    expect(login()).toMatchObject({ step: LoginStep.done, jwtToken: reply.token });
    // Kept to tell an edit made after Back from Done.
    expect(LoginSelectors.hasSignupChanged(store.getState())).toBe(false);
    // Changes one field after the sign-up. The profile stored with the `done` step still has the
    // old address, so the comparison turns true.
    store.dispatch(
      FormActions.setFieldValue({
        key: FormKeys.login__almost,
        fieldName: 'email',
        value: 'x@y.it',
      }),
    );
    expect(LoginSelectors.hasSignupChanged(store.getState())).toBe(true);
  });

  it('stores the sign-up token with {} and the given one with {token}', async () => {
    const { token } = await register({ marketingPolicy: '', profilingPolicy: '' });
    // With no token in the argument, the one left in the state by the sign-up is stored.
    await store.dispatch(LoginActions.signupComplete({})).unwrap();
    expect(await AppStorage.getToken()).toBe(token);
    expect(AppSelectors.getUserInfos(store.getState())?.email).toBe('anna@example.it');

    const demoToken = await backend().control.token();
    // Puts a different token in the state, so the next check proves that the argument wins over
    // it.
    await store.dispatch(LoginActions.updateData({ jwtToken: 'stale' }));
    await store.dispatch(LoginActions.signupComplete({ token: demoToken })).unwrap();
    expect(await AppStorage.getToken()).toBe(demoToken);
    expect(login()).toEqual(expect.objectContaining({ step: LoginStep.none, jwtToken: '' }));
  });

  it('takes the token back when the user cannot be loaded, and a new login then works', async () => {
    await atCode(DEMO);
    // Only the GET on this path fails, once: the login call still succeeds and leaves a token that
    // has no user.
    await backend().control.faults({
      path: '/api/v3/users',
      method: 'GET',
      responses: [{ status: 500, body: { error: 'Boom' } }],
    });
    // `unwrap` does not throw here, since `signupComplete` handles the failed load itself and
    // still fulfils.
    await store.dispatch(LoginActions.otpSubmit()).unwrap();
    expect(await AppStorage.getToken()).toBeFalsy();
    expect(AppSelectors.getUserInfos(store.getState())).toBeFalsy();
    // The one toast comes from the failed user load; the login thunks add none of their own.
    expect(toasts.map((t) => t.key)).toEqual(['error-app/user/get/rejected']);
    expect(login().step).toBe(LoginStep.none);
    expect(store.getState().form).toEqual({});

    // The failed attempt left no token, forms or step behind, so the same road can be walked again
    // from the phone number.
    await atCode(DEMO);
    await store.dispatch(LoginActions.otpSubmit()).unwrap();
    expect(AppSelectors.getUserInfos(store.getState())?.email).toBe(DEMO.email);
  });
});

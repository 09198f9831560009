/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AppEventNames, AppEvents, ToasterEvents, type ToastPayload } from '@/core/events';
import { i18n } from '@/core/i18n';
import { abortController, HttpRequest } from '@/core/network';
import { apiClient } from '@/core/network/apiClient';
import { AppStorage } from '@/core/storage';

import { STATE_MISMATCH, useApple } from './Apple';
import { useExternalSignIn } from './External';
import { useGoogle } from './Google';
import { nodeFetch, setupTestBackend } from '../../../../../test/devBackend';
import { createStoreHarness } from '../../../../../test/storeHarness';
import { LoginProvider, LoginStep } from '../../state/loginTypes';

// The web twins ask the backend's identity stand-in, as the web build does.
jest.mock('@/core/platform/googleSignIn', () =>
  jest.requireActual('@/core/platform/googleSignIn.ts'),
);
jest.mock('@/core/platform/appleSignIn', () =>
  jest.requireActual('@/core/platform/appleSignIn.ts'),
);
// Jest hoists this call above the imports, so the factory has to load the real module itself. It
// switches recaptcha off and keeps the other settings.
jest.mock('@/core/env', () => {
  const { Env } = jest.requireActual('@/core/env');
  return { Env: { ...Env, recaptchaEnabled: false } };
});
/**
 * The same object the code under test receives, which is why setting apiUrl on it in beforeAll
 * takes effect there.
 */
const { Env } = jest.requireMock('@/core/env') as { Env: { apiUrl: string } };

/**
 * A function, called inside hooks and tests instead of at module load, so the address is read once
 * the backend is set up.
 */
const backend = setupTestBackend();
const identity = (body: Record<string, unknown>) =>
  nodeFetch(`${backend().url}/__control/identity`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

let toasts: ToastPayload[];
let stop: () => void;
/**
 * Saved at load and put back in afterAll, since the suite needs real requests to reach the test
 * backend.
 */
const jestFetch = globalThis.fetch;
beforeAll(async () => {
  globalThis.fetch = nodeFetch;
  apiClient.defaults.baseURL = backend().apiUrl;
  Env.apiUrl = backend().apiUrl;
  HttpRequest.init({ deviceId: 'device-social' });
  // The expected toast texts below are English, so the language is set here and returned to
  // Italian afterwards.
  await i18n.changeLanguage('en');
});
afterAll(async () => {
  globalThis.fetch = jestFetch;
  await i18n.changeLanguage('it');
});
beforeEach(async () => {
  abortController.renew();
  // The successful sign-in stores a token, which must not carry over into the next test.
  await AppStorage.resetToken();
  toasts = [];
  // The listener pushes into whichever array the variable holds, and each test starts with a new
  // one. Removing it afterwards keeps toasts from being recorded twice.
  const sub = AppEvents.addListener(ToasterEvents.showTop(AppEventNames.toasterShowError), (t) =>
    toasts.push(t),
  );
  stop = () => sub.remove();
});
afterEach(() => stop());

/**
 * Joins the provider hooks to the shared sign-in hook without rendering a button. Rendering also
 * runs the mount effect of useApple, which must set the request state before the first press, or
 * the Android path would reject the reply.
 */
function renderButton(provider: 'google' | 'apple') {
  const harness = createStoreHarness();
  const { result } = renderHook(
    () => {
      // Both provider hooks run whichever provider is tested, because hooks may not be called
      // conditionally.
      const google = useGoogle();
      const apple = useApple();
      const press = useExternalSignIn(
        provider === 'google'
          ? { provider: LoginProvider.GOOGLE, ...google }
          : {
              provider: LoginProvider.APPLE,
              getLoginProviderData: apple.getLoginProviderDataAndroid,
              // Built here from the ref because useApple does not return a register function; the
              // Apple component defines its own. It is a function so that the ref is read after
              // the reply has filled it.
              getRegisterData: async () => ({
                apple: {
                  ...apple.appleDataRef.current.user,
                  token: apple.appleDataRef.current.token,
                },
              }),
            },
      );
      return { press, apple };
    },
    { wrapper: harness.wrapper },
  );
  // The press settles every step but the sign-in it hands to the store, which tests wait for.
  const press = () => act(() => result.current.press());
  return { ...harness, press, result };
}

describe('social sign-in', () => {
  it('signs the seeded Google account in at one tap', async () => {
    const { press, types } = renderButton('google');
    await press();
    // The press does not wait for signupComplete, so the test polls the recorded action types
    // before looking at the token.
    await waitFor(() => expect(types()).toContain('login/signupComplete/fulfilled'));
    expect(await AppStorage.getToken()).toEqual(expect.any(String));
    expect(toasts).toEqual([]);
  });

  // These cases end inside getLoginProviderData, before any login call. Cancel returns undefined
  // and shows nothing; notSuccess is a reply of another type, and noToken a successful reply that
  // lacks an idToken.
  it.each([
    ['cancel', undefined],
    ['notSuccess', 'Unknown error during Google login procedure'],
    ['inProgress', 'Another "Sign In with Google" operation is already in progress.'],
    ['playServices', 'Play services not available or outdated'],
    ['noToken', 'Google requires security infos like SHA-1 fingerprint or OAuth id.'],
  ])('Google %s shows %s and changes nothing', async (mode, message) => {
    await identity({ provider: 'google', mode });
    const { press, store } = renderButton('google');
    await press();
    // Comparing the whole list also proves that a failure shows one toast and not two.
    expect(toasts.map((t) => t.description)).toEqual(message ? [message] : []);
    if (message) expect(toasts[0]).toMatchObject({ key: 'login-external-error', autoHide: true });
    expect(store.getState().login.step).toBe(LoginStep.none);
  });

  // Follows the refusal path: the login gets a 4xx, so the kept Google reply is merged into the
  // login state and the step becomes phone.
  it('takes a refused Google login to the phone step with the provider data', async () => {
    await identity({ provider: 'google', person: 'new' });
    const { press, store } = renderButton('google');
    await press();
    expect(store.getState().login).toMatchObject({
      provider: 'GOOGLE',
      step: LoginStep.phone,
      google: {
        id: 'apple-nuovo',
        email: 'nuovo.utente@privaterelay.example',
        token: expect.any(String),
      },
      firstName: 'Luca',
      lastName: 'Verdi',
    });
  });

  // None of these rows counts as a refusal: a dropped connection has no status, and 503 and 500
  // lie outside 400 to 499. Registering on them would send existing users through sign-up during
  // an outage.
  it.each([
    ['a dropped connection', Array(4).fill({ drop: true })],
    ['a 503', [{ status: 503, body: { error: 'Servizio non disponibile' } }]],
    ['a 500', [{ status: 500, body: { error: 'Errore interno' } }]],
  ])('shows %s as a toast instead of registering', async (_, responses) => {
    // The fault is set on the login path alone, so the Google stage still succeeds and the toast
    // comes from the backend call.
    await backend().control.faults({ path: '/api/v3/users/login', responses });
    const { press, store } = renderButton('google');
    await press();
    expect(toasts).toHaveLength(1);
    expect(toasts[0].key).toBe('login-external-error');
    expect(store.getState().login.step).toBe(LoginStep.none);
  });

  it('takes a new Apple person to the phone step with the names kept', async () => {
    const { press, store, result } = renderButton('apple');
    await press();
    // The ref holds the flat shape, with the nested name of the Android reply already unpacked.
    expect(result.current.apple.appleDataRef.current.user).toEqual({
      email: 'nuovo.utente@privaterelay.example',
      firstName: 'Luca',
      lastName: 'Verdi',
    });
    expect(store.getState().login).toMatchObject({ provider: 'APPLE', step: LoginStep.phone });
  });

  // The state check must come before both the backend and the store, so the test looks for traces
  // in each.
  it('signs nobody in when the Apple reply carries another state', async () => {
    await identity({ provider: 'apple', mode: 'wrongState' });
    const { press, store, types } = renderButton('apple');
    await press();
    expect(toasts.map((t) => t.description)).toEqual([STATE_MISMATCH]);
    // Rules out signupComplete and updateData alike, not just a changed step.
    expect(types().some((type) => type.startsWith('login/'))).toBe(false);
    expect(store.getState().login.step).toBe(LoginStep.none);
    // The request log shows that the mismatched token was not sent to the login endpoint.
    const logged = await backend().control.requests();
    expect(logged.some((r) => r.path === '/api/v3/users/login')).toBe(false);
  });
});

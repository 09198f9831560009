/*
 * Drives RecaptchaService together with the real RecaptchaClient beneath it; React Native's
 * platform, the Expo config and Google's library are replaced. Tests call load for a new set of
 * modules, because the site key is picked while the client's module runs and the client then stays
 * in a static field. The fetchClient and execute mocks that load returns show whether a client was
 * created, with which key and how often. The imports here are types only, so no module is loaded
 * before its mocks are in place.
 */
import type { RecaptchaClient as Client } from './RecaptchaClient';
import type { RecaptchaService as Service } from './RecaptchaService';

const ANDROID_KEY = 'a'.repeat(40);
const IOS_KEY = 'i'.repeat(40);

interface Setup {
  os?: string;
  extra?: Record<string, unknown>;
  /** Run the web build's twin instead of the native SDK. */
  web?: boolean;
}

/**
 * A fresh process: the site key is chosen and the client kept per module load. The SDK is
 * mocked at the library's boundary; the native twin above it runs for real.
 */
const load = ({ os = 'android', extra = {}, web = false }: Setup = {}) => {
  // The token carries the action's name, so a test can tell which call it answers: shop/auth/phone
  // gives token-for-shop/auth/phone.
  const execute = jest.fn(async (action: { action: string }) => `token-for-${action.action}`);
  const fetchClient = jest.fn(async (_siteKey: string) => ({ execute }));
  let modules!: { RecaptchaService: typeof Service; RecaptchaClient: typeof Client };
  jest.isolateModules(() => {
    // doMock is not hoisted, so the factories can use os, extra and the mocks above. They have to
    // be registered before the require calls below, which choose the site key as they load.
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    // The test's own extra is spread last and so replaces a default, for instance a site key with
    // an empty text.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: {
        expoConfig: {
          extra: {
            recaptchaEnabled: 'true',
            googleRecaptchaKeyAndroid: ANDROID_KEY,
            googleRecaptchaKeyIOS: IOS_KEY,
            ...extra,
          },
        },
      },
    }));
    jest.doMock('@google-cloud/recaptcha-enterprise-react-native', () => ({
      Recaptcha: { fetchClient },
      RecaptchaAction: { custom: (action: string) => ({ action }) },
    }));
    // The plain path leads to the native twin under Jest, so the web one has to be named with its
    // .ts ending.
    if (web) {
      jest.doMock('@/core/platform/recaptcha', () =>
        jest.requireActual('@/core/platform/recaptcha.ts'),
      );
    }
    // Both are required from the same isolated registry, so this RecaptchaClient is the very class
    // the service uses.
    modules = {
      RecaptchaService: require('./RecaptchaService').RecaptchaService,
      RecaptchaClient: require('./RecaptchaClient').RecaptchaClient,
    };
  });
  return { ...modules, fetchClient, execute };
};

afterEach(() => {
  // A doMock registration outlasts the isolateModules call that made it. Without this step the web
  // twin set up by one test would also be served to the next native one.
  for (const name of [
    'react-native',
    'expo-constants',
    '@google-cloud/recaptcha-enterprise-react-native',
    '@/core/platform/recaptcha',
  ]) {
    jest.dontMock(name);
  }
});

describe('RecaptchaService', () => {
  it.each(['', 'false', '0'])(
    'with reCAPTCHA off (%p) resolves nothing and contacts nothing',
    async (flag) => {
      // The site keys keep their defaults, so it is the switch alone that stops the call: run
      // returns before it reaches RecaptchaClient.
      const { RecaptchaService, fetchClient } = load({ extra: { recaptchaEnabled: flag } });
      await expect(RecaptchaService.executeOtpRequest()).resolves.toBeUndefined();
      await expect(RecaptchaService.executeOtpVerify()).resolves.toBeUndefined();
      expect(fetchClient).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['executeOtpRequest', 'shop/auth/phone'],
    ['executeOtpVerify', 'shop/auth/otp'],
    ['executeNotifications', 'notifications/push/token'],
  ] as const)('%s runs the custom action %p', async (method, action) => {
    const { RecaptchaService, execute } = load();
    await expect(RecaptchaService[method]()).resolves.toEqual({
      action,
      token: `token-for-${action}`,
    });
    expect(execute).toHaveBeenCalledWith({ action });
  });

  it.each([
    ['android', ANDROID_KEY],
    ['ios', IOS_KEY],
  ])('binds the client on %s to that platform’s site key', async (os, key) => {
    const { RecaptchaService, fetchClient } = load({ os });
    await RecaptchaService.executeOtpRequest();
    expect(fetchClient).toHaveBeenCalledWith(key);
  });

  it.each([
    ['android', { googleRecaptchaKeyAndroid: '' }],
    ['ios', { googleRecaptchaKeyIOS: '' }],
  ])('fails on %s without its site key, and keeps failing', async (os, extra) => {
    const { RecaptchaService, fetchClient } = load({ os, extra });
    const message = `Google Recaptcha Key is not set for platform ${os}`;
    // init checks the key before it calls fetchClient and stores no client, so the second call
    // goes through init again and fails in the same way.
    await expect(RecaptchaService.executeOtpRequest()).rejects.toThrow(message);
    await expect(RecaptchaService.executeOtpVerify()).rejects.toThrow(message);
    expect(fetchClient).not.toHaveBeenCalled();
  });

  it('reuses the client created by the first call', async () => {
    const { RecaptchaService, RecaptchaClient, fetchClient } = load();
    await RecaptchaService.executeOtpRequest();
    await RecaptchaService.executeOtpVerify();
    // With a client already kept, getInstance returns it without init, so these two calls add
    // nothing to the count below.
    expect(await RecaptchaClient.getInstance()).toBe(await RecaptchaClient.getInstance());
    expect(fetchClient).toHaveBeenCalledTimes(1);
  });

  it('keeps nothing after a failed creation, so the next call tries again', async () => {
    const { RecaptchaService, fetchClient } = load();
    // Only the first creation fails. init assigns the static field after its await, so the
    // rejection leaves the field undefined and the second call makes the second fetch.
    fetchClient.mockRejectedValueOnce(new Error('Network unavailable'));
    await expect(RecaptchaService.executeOtpRequest()).rejects.toThrow('Network unavailable');
    await expect(RecaptchaService.executeOtpRequest()).resolves.toMatchObject({
      token: expect.any(String),
    });
    expect(fetchClient).toHaveBeenCalledTimes(2);
  });

  it('fails with the client’s error when executing fails, and keeps the client', async () => {
    const { RecaptchaService, fetchClient, execute } = load();
    // This failure comes after the client has been stored, so the next call reuses it and
    // fetchClient stays at one call.
    execute.mockRejectedValueOnce(new Error('Timed out'));
    await expect(RecaptchaService.executeOtpVerify()).rejects.toThrow('Timed out');
    await expect(RecaptchaService.executeOtpVerify()).resolves.toBeDefined();
    expect(fetchClient).toHaveBeenCalledTimes(1);
  });

  it('gives both of two early concurrent calls a token', async () => {
    const { RecaptchaService } = load();
    const results = await Promise.all([
      RecaptchaService.executeOtpRequest(),
      RecaptchaService.executeOtpVerify(),
    ]);
    // Promise.all keeps the order of the calls, so each token is matched to its own action
    // whichever call finishes first.
    expect(results.map((result) => result?.token)).toEqual([
      'token-for-shop/auth/phone',
      'token-for-shop/auth/otp',
    ]);
  });

  it('on the web build answers with a development token and needs no site key', async () => {
    // Both keys are empty on purpose: siteKeyFor gives a fixed key to any system but android and
    // ios, so the error for a missing key cannot arise here.
    const { RecaptchaService, fetchClient } = load({
      os: 'web',
      web: true,
      extra: { googleRecaptchaKeyAndroid: '', googleRecaptchaKeyIOS: '', development: true },
    });
    const result = await RecaptchaService.executeOtpRequest();
    expect(result).toEqual({
      action: 'shop/auth/phone',
      token: expect.stringContaining('development'),
    });
    expect(fetchClient).not.toHaveBeenCalled();
  });

  it('on a web build that is no development build answers nothing', async () => {
    const { RecaptchaService } = load({ os: 'web', web: true, extra: { development: false } });
    // reCAPTCHA is still switched on here; the client yields no token, and run turns that into
    // undefined rather than a result without a token.
    await expect(RecaptchaService.executeOtpRequest()).resolves.toBeUndefined();
  });
});

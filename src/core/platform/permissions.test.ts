/*
 * Tests the browser's permission twin against fake `navigator` and `Notification` globals. Each
 * case describes a browser, `browser()` installs it, and the test then compares the status that is
 * read or requested. The fakes' call counts show whether a prompt could have appeared. The
 * original globals return after each test.
 */
import { Env } from '@/core/env';

import type { PlatformPermissions as Api } from './permissions';

// jest resolves "./permissions" to the native twin (tested under core/permissions); the browser
// one is loaded by its file name.
const { PlatformPermissions } = require('./permissions.ts') as { PlatformPermissions: typeof Api };

/**
 * Either a position arrives or the call fails with a standard geolocation error code: 1 permission
 * denied, 2 position unavailable, 3 timed out.
 */
type PositionOutcome = 'position' | 1 | 2 | 3;

interface Browser {
  geolocation?: PositionOutcome;
  /** The Permissions API's answer for geolocation; absent when the API is missing. */
  state?: string;
  /**
   * `permission` is the state before asking, `answer` what the prompt returns; without an answer,
   * asking returns the state unchanged.
   */
  notification?: { permission: string; answer?: string };
}

const original = {
  navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'),
  Notification: Object.getOwnPropertyDescriptor(globalThis, 'Notification'),
};

const define = (name: string, value: unknown) =>
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });

/**
 * Installs the described browser and returns the two functions that could prompt. A part left out
 * of the description is defined as undefined, which the code under test takes for a missing API.
 */
const browser = ({ geolocation, state, notification }: Browser) => {
  const getCurrentPosition = jest.fn((ok: () => void, fail: (e: { code: number }) => void) =>
    geolocation === 'position' ? ok() : fail({ code: geolocation ?? 2 }),
  );
  const query = jest.fn(async () => ({ state }));
  define('navigator', {
    geolocation: geolocation === undefined ? undefined : { getCurrentPosition },
    permissions: state ? { query } : undefined,
  });
  const requestPermission = jest.fn(async () => notification?.answer ?? notification?.permission);
  define(
    'Notification',
    notification ? { permission: notification.permission, requestPermission } : undefined,
  );
  return { getCurrentPosition, requestPermission };
};

afterEach(() => {
  for (const [name, descriptor] of Object.entries(original)) {
    // A global that did not exist before is deleted, since defining it as undefined would leave
    // the property behind.
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  }
});

describe('PlatformPermissions (web)', () => {
  it.each<[string, string, Browser]>([
    ['not asked yet', 'denied', { geolocation: 'position', state: 'prompt' }],
    ['allowed', 'granted', { geolocation: 'position', state: 'granted' }],
    ['refused', 'blocked', { geolocation: 1, state: 'denied' }],
    ['without the Permissions API', 'denied', { geolocation: 'position' }],
    ['without geolocation', 'unavailable', { state: 'granted' }],
  ])('position status %s is %s', async (_label, expected, setup) => {
    const { getCurrentPosition } = browser(setup);
    await expect(PlatformPermissions.status('locationFine')).resolves.toBe(expected);
    // Reading a status must not ask for a position, because that could open the prompt.
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  // The Permissions API outranks the error code: a dismissed prompt fails with code 1, but the
  // state is still "prompt", so the result is `denied` and not `blocked`. Without that API the
  // code decides: 1 gives `blocked`, while 2 gives `granted`, since the failure was not a refusal.
  it.each<[string, string, Browser]>([
    ['allowed, a position arrives', 'granted', { geolocation: 'position', state: 'granted' }],
    ['allowed, no fix in time', 'granted', { geolocation: 3, state: 'granted' }],
    ['prompt dismissed', 'denied', { geolocation: 1, state: 'prompt' }],
    ['refused', 'blocked', { geolocation: 1, state: 'denied' }],
    ['refused, no Permissions API', 'blocked', { geolocation: 1 }],
    ['allowed, no Permissions API', 'granted', { geolocation: 2 }],
  ])('position request %s gives %s', async (_label, expected, setup) => {
    const { getCurrentPosition } = browser(setup);
    await expect(PlatformPermissions.request('locationFine')).resolves.toBe(expected);
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('has a single position permission: the coarse fallback never prompts again', async () => {
    const { getCurrentPosition } = browser({ geolocation: 1, state: 'prompt' });
    // `unavailable` even though this browser has geolocation: `locationFine` already stands for
    // its only position permission.
    await expect(PlatformPermissions.request('locationCoarse')).resolves.toBe('unavailable');
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  // The last two columns are the status read before asking and the result of asking. "default"
  // reads as `denied`, meaning it may still be asked, whereas a refusal in the prompt gives
  // `blocked`.
  it.each<[string, Browser['notification'], string, string]>([
    ['default, then allowed', { permission: 'default', answer: 'granted' }, 'denied', 'granted'],
    ['default, then refused', { permission: 'default', answer: 'denied' }, 'denied', 'blocked'],
    ['granted', { permission: 'granted' }, 'granted', 'granted'],
    ['missing', undefined, 'unavailable', 'unavailable'],
  ])('notifications %s', async (_label, notification, status, answer) => {
    browser({ notification });
    await expect(PlatformPermissions.status('notifications')).resolves.toBe(status);
    await expect(PlatformPermissions.request('notifications')).resolves.toBe(answer);
  });

  it('has an address book only in a development build, and no settings page', async () => {
    browser({ geolocation: 'position', state: 'granted' });
    // Follows the build the tests run in, so the case holds with either setting.
    const contacts = Env.development ? 'granted' : 'unavailable';
    await expect(PlatformPermissions.status('contacts')).resolves.toBe(contacts);
    await expect(PlatformPermissions.request('contacts')).resolves.toBe(contacts);
    await expect(PlatformPermissions.openSettings()).resolves.toBe(false);
  });
});

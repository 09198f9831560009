// jest resolves the platform module to its native twin, so these run over expo's permission APIs.
import * as Contacts from 'expo-contacts';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import { POSITION_TIME_LIMIT_MS } from '@/core/platform/geolocationTimeLimit';

import { Permissions } from './Permissions';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
}));
// The factory replaces the whole module, so the real enum has to be put back by hand; otherwise
// the code under test would find it undefined.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: jest.requireActual(
    'expo-notifications/build/NotificationPermissions.types',
  ).IosAuthorizationStatus,
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

/**
 * An `Error` in a list of replies stands for a call that rejects.
 */
type Reply = Record<string, unknown> | Error;

// Expo's answers as the native modules send them.
const never = { expires: 'never' };
const undetermined = { ...never, status: 'undetermined', granted: false, canAskAgain: true };
/**
 * Differs from `blocked` only in `canAskAgain`: the status is 'denied' in both, so the status
 * alone cannot tell whether another prompt is possible.
 */
const refusedOnce = { ...never, status: 'denied', granted: false, canAskAgain: true };
const blocked = { ...never, status: 'denied', granted: false, canAskAgain: false };
const granted = { ...never, status: 'granted', granted: true, canAskAgain: true };
/**
 * Still `granted: true`; only `accessPrivileges` sets it apart from full access.
 */
const limitedContacts = { ...granted, accessPrivileges: 'limited' };
const precise = { ...granted, android: { accuracy: 'fine' } };
/**
 * Also `granted: true`, so only the accuracy tells it from `precise`.
 */
const approximate = { ...granted, android: { accuracy: 'coarse' } };
/**
 * Coarse access is held, but the user can no longer be asked for the precise one.
 */
const approximateFinal = { ...approximate, canAskAgain: false };
/**
 * `granted` stays false here; the iOS detail alone sets it apart from `undetermined`.
 */
const provisional = { ...undetermined, ios: { status: 3 } };
const fails = new Error('native module unavailable');

/**
 * Replies are used once each, in order. A call beyond the list gets undefined, since the mocks
 * have no standing answer.
 */
const queue = (fn: unknown, replies: Reply[]) => {
  const mock = fn as jest.Mock;
  for (const reply of replies) {
    if (reply instanceof Error) mock.mockRejectedValueOnce(reply);
    else mock.mockResolvedValueOnce(reply);
  }
};

const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

// A reset also drops queued replies that a test did not use, which would otherwise answer the
// first calls of the next one. It clears the call counts as well.
beforeEach(() => jest.resetAllMocks());
// Puts back the `Platform.OS` that `onPlatform` replaced.
afterEach(() => jest.restoreAllMocks());

describe('Permissions.contacts', () => {
  // The columns are the platform, a label, the status first read, the answer to the prompt and the
  // result. A null answer means that no prompt may appear. Limited access counts as a yes on iOS
  // and as a no on Android.
  it.each<[typeof Platform.OS, string, Reply, Reply | null, boolean]>([
    ['android', 'granted', granted, null, true],
    ['android', 'never asked, then granted', undetermined, granted, true],
    ['android', 'refused once, then for good', refusedOnce, blocked, false],
    ['android', 'blocked', blocked, null, false],
    ['android', 'limited', limitedContacts, null, false],
    ['android', 'unavailable', fails, null, false],
    ['ios', 'limited', limitedContacts, null, true],
    ['ios', 'never asked, then granted', undetermined, granted, true],
    ['ios', 'never asked, then limited', undetermined, limitedContacts, true],
    ['ios', 'blocked', blocked, null, false],
    ['ios', 'unavailable', fails, null, false],
  ])('request on %s with %s', async (os, _label, status, answer, expected) => {
    onPlatform(os);
    queue(Contacts.getPermissionsAsync, [status]);
    if (answer) queue(Contacts.requestPermissionsAsync, [answer]);

    await expect(Permissions.contacts.request()).resolves.toBe(expected);
    // Checks both sides: a prompt that is needed appears once, and a status that already settles
    // the matter brings none.
    expect(Contacts.requestPermissionsAsync).toHaveBeenCalledTimes(answer ? 1 : 0);
  });

  it('request on the web answers no without touching the platform', async () => {
    onPlatform('web');
    await expect(Permissions.contacts.request()).resolves.toBe(false);
    expect(Contacts.getPermissionsAsync).not.toHaveBeenCalled();
  });

  // Limited access is a no here, although `request` on iOS takes it as a yes.
  it.each<[string, Reply, boolean]>([
    ['granted', granted, true],
    ['limited', limitedContacts, false],
    ['never asked', undetermined, false],
    ['blocked', blocked, false],
    ['unavailable', fails, false],
  ])('check with %s never prompts', async (_label, status, expected) => {
    queue(Contacts.getPermissionsAsync, [status]);
    await expect(Permissions.contacts.check()).resolves.toBe(expected);
    expect(Contacts.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});

/**
 * `foreground` and `background` hold the replies to successive status reads, and the two `Answers`
 * lists those to successive prompts. A list left out means that the call must not happen at all.
 */
interface PositionCase {
  os: typeof Platform.OS;
  foreground?: Reply[];
  foregroundAnswers?: Reply[];
  background?: Reply[];
  backgroundAnswers?: Reply[];
  expected: boolean;
}

describe('Permissions.geolocation.request', () => {
  // Android cases use the foreground permission alone, read once for precise access and, if that
  // ends in no, again for approximate. iOS cases read the background permission first, then the
  // foreground one. With the upgrade declined, for example, the first read gives approximate, the
  // prompt brings approximate again, and the second read accepts it without a second prompt: two
  // reads, one prompt, result true.
  it.each<[string, PositionCase]>([
    ['android, precise granted', { os: 'android', foreground: [precise], expected: true }],
    [
      'android, fine blocked and coarse granted on asking',
      {
        os: 'android',
        foreground: [blocked, undetermined],
        foregroundAnswers: [approximate],
        expected: true,
      },
    ],
    [
      'android, approximate only and the upgrade declined',
      {
        os: 'android',
        foreground: [approximate, approximate],
        foregroundAnswers: [approximate],
        expected: true,
      },
    ],
    [
      'android, approximate only and precise refused for good',
      { os: 'android', foreground: [approximateFinal, approximateFinal], expected: true },
    ],
    [
      'android, both refused for good',
      { os: 'android', foreground: [blocked, blocked], expected: false },
    ],
    [
      'android, both refused on asking',
      {
        os: 'android',
        foreground: [undetermined, refusedOnce],
        foregroundAnswers: [refusedOnce, blocked],
        expected: false,
      },
    ],
    [
      'ios, always refused and when in use granted',
      { os: 'ios', background: [blocked], foreground: [granted], expected: true },
    ],
    [
      'ios, always asked and answered "while using"',
      {
        os: 'ios',
        background: [undetermined],
        backgroundAnswers: [blocked],
        foreground: [granted],
        expected: true,
      },
    ],
    [
      'ios, always not configured and when in use granted on asking',
      {
        os: 'ios',
        background: [undetermined],
        backgroundAnswers: [fails],
        foreground: [undetermined],
        foregroundAnswers: [granted],
        expected: true,
      },
    ],
    [
      'ios, both blocked',
      { os: 'ios', background: [blocked], foreground: [blocked], expected: false },
    ],
  ])('%s', async (_label, scenario) => {
    onPlatform(scenario.os);
    // All the replies are queued before the request starts, because one call to `request` may go
    // through several reads and prompts.
    queue(Location.getForegroundPermissionsAsync, scenario.foreground ?? []);
    queue(Location.requestForegroundPermissionsAsync, scenario.foregroundAnswers ?? []);
    queue(Location.getBackgroundPermissionsAsync, scenario.background ?? []);
    queue(Location.requestBackgroundPermissionsAsync, scenario.backgroundAnswers ?? []);

    await expect(Permissions.geolocation.request()).resolves.toBe(scenario.expected);
    // Every queued reply was used: no permission was read or asked more often than planned.
    expect(Location.getForegroundPermissionsAsync).toHaveBeenCalledTimes(
      scenario.foreground?.length ?? 0,
    );
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(
      scenario.foregroundAnswers?.length ?? 0,
    );
    expect(Location.getBackgroundPermissionsAsync).toHaveBeenCalledTimes(
      scenario.background?.length ?? 0,
    );
    expect(Location.requestBackgroundPermissionsAsync).toHaveBeenCalledTimes(
      scenario.backgroundAnswers?.length ?? 0,
    );
  });

  it('stops at the first permission that ends in yes', async () => {
    onPlatform('ios');
    // One background reply is enough: a yes there ends the request, so the foreground permission
    // is not even read.
    queue(Location.getBackgroundPermissionsAsync, [granted]);
    await expect(Permissions.geolocation.request()).resolves.toBe(true);
    expect(Location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('counts a prompt that never answers as no once the time limit has passed', async () => {
    // Must come before the request, so that its time limit is set on the fake clock.
    jest.useFakeTimers();
    try {
      onPlatform('android');
      queue(Location.getForegroundPermissionsAsync, [undetermined]);
      // A promise that never settles plays a prompt the user leaves open.
      (Location.requestForegroundPermissionsAsync as jest.Mock).mockReturnValue(
        new Promise(() => {}),
      );
      let answer: boolean | undefined;
      // Not awaited: the request cannot settle until the clock is moved below, so waiting here
      // would hang the test.
      void Permissions.geolocation.request().then((granted) => (answer = granted));

      // The async variant lets pending promises run as well, so the status read can finish and the
      // prompt open while the clock moves. One millisecond before the limit there must be no
      // answer yet.
      await jest.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS - 1);
      expect(answer).toBeUndefined();
      // This last millisecond reaches the limit exactly, and the open prompt turns into a no.
      await jest.advanceTimersByTimeAsync(1);
      expect(answer).toBe(false);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('Permissions.notifications', () => {
  // Provisional permission counts as a no, in `check` as in `request` below, and a failing read
  // resolves to false instead of rejecting.
  it.each<[string, Reply, boolean]>([
    ['granted', granted, true],
    ['never asked', undetermined, false],
    ['provisional', provisional, false],
    ['unavailable', fails, false],
  ])('check with %s never prompts', async (_label, status, expected) => {
    queue(Notifications.getPermissionsAsync, [status]);
    await expect(Permissions.notifications.check()).resolves.toBe(expected);
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each<[string, Reply, boolean]>([
    ['granted', granted, true],
    ['refused for good', blocked, false],
    ['provisional', provisional, false],
    ['failing', fails, false],
  ])('request answered %s', async (_label, answer, expected) => {
    queue(Notifications.requestPermissionsAsync, [answer]);
    await expect(Permissions.notifications.request()).resolves.toBe(expected);
    // The options are compared in full, so dropping or adding an iOS permission fails all four
    // cases.
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowCriticalAlerts: true },
    });
  });
});

describe('Permissions.settings.open', () => {
  it('resolves true once the settings page was opened, false when the platform refused', async () => {
    // `jest.mocked` only changes the type; `openSettings` has to be a mock function already.
    jest.mocked(Linking.openSettings).mockResolvedValueOnce(undefined);
    await expect(Permissions.settings.open()).resolves.toBe(true);
    // A refusal arrives as a rejected promise, and callers of `open` get false for it, not an
    // exception.
    jest.mocked(Linking.openSettings).mockRejectedValueOnce(new Error('no activity'));
    await expect(Permissions.settings.open()).resolves.toBe(false);
  });
});

/*
 * Checks how the token is stored, cached and wiped, mostly through fakes handed to
 * `createAppStorage`, and at the end through `AppStorage` over the mocked keychain. The fakes keep
 * their contents outside the storage object, so building a second storage over the same fakes
 * plays an app restart: the cached token is gone, while the stored entry and the install flag
 * remain. Call counts on the fakes show whether an answer came from memory or from the store.
 */
import * as Keychain from 'react-native-keychain';

import type { SecureStore } from '@/core/platform/secureStore';
import type { UserDefaults } from '@/core/platform/userDefaults';

import { AppStorage, createAppStorage, TOKEN_USERNAME } from './AppStorage';

/**
 * `__reset` exists only on the mock, so the module's own types have to be widened to reach it.
 */
const keychainMock = Keychain as unknown as typeof Keychain & { __reset(): void };

/**
 * Holds at most one entry, as the keychain does for this token. `peek` and `put` bypass the mocked
 * methods, so preparing or inspecting the entry does not disturb the call counts that some tests
 * check.
 */
const fakeSecureStore = () => {
  let entry: { username: string; secret: string } | null = null;
  const store = {
    get: jest.fn(async () => (entry ? { ...entry } : null)),
    set: jest.fn(async (credential: { username: string; secret: string }) => {
      entry = { ...credential };
    }),
    reset: jest.fn(async () => {
      entry = null;
    }),
    peek: () => entry,
    put: (username: string, secret: string) => {
      entry = { username, secret };
    },
  };
  // `satisfies` checks the shape but keeps the mock types, so tests can still call
  // `mockRejectedValueOnce`, `put` and `peek`.
  return store satisfies SecureStore;
};

/**
 * A key that was never set reads as false, so a fake built without arguments stands for an app
 * that has not run since it was installed.
 */
const fakeUserDefaults = (initial: Record<string, boolean> = {}) => {
  const values = new Map(Object.entries(initial));
  return {
    getBool: jest.fn(async (key: string) => values.get(key) ?? false),
    setBool: jest.fn(async (key: string, value: boolean) => void values.set(key, value)),
    values,
  } satisfies UserDefaults & { values: Map<string, boolean> };
};

/**
 * With the flag already set, the wipe on a first iOS run stays out of the tests that use it.
 */
const installed = { appInstalled: true };

describe.each(['android', 'ios'])('AppStorage on %s (already run since install)', (os) => {
  it('ignores an entry stored under another user name', async () => {
    const secureStore = fakeSecureStore();
    // The store is not empty here, so the undefined below can only come from comparing the user
    // name.
    secureStore.put('someone-else', 'secret');
    const storage = createAppStorage({
      secureStore,
      userDefaults: fakeUserDefaults(installed),
      os,
    });

    expect(await storage.getToken()).toBeUndefined();
  });

  it('returns a token written before a restart (a new store over the same entry)', async () => {
    const secureStore = fakeSecureStore();
    const userDefaults = fakeUserDefaults(installed);
    await createAppStorage({ secureStore, userDefaults, os }).setToken('abc');

    // This instance has nothing in memory, so the token it returns must have been read from the
    // stored entry.
    const afterRestart = createAppStorage({ secureStore, userDefaults, os });

    expect(await afterRestart.getToken()).toBe('abc');
    expect(secureStore.peek()).toEqual({ username: TOKEN_USERNAME, secret: 'abc' });
  });

  it('reads the credential store once, then serves the token from memory', async () => {
    const secureStore = fakeSecureStore();
    secureStore.put(TOKEN_USERNAME, 'abc');
    const storage = createAppStorage({
      secureStore,
      userDefaults: fakeUserDefaults(installed),
      os,
    });

    // Both calls start before the first read has finished, so a count of one shows that they share
    // that read; the call after them must then be served from memory.
    const concurrent = await Promise.all([storage.getToken(), storage.getToken()]);
    await storage.getToken();

    expect(concurrent).toEqual(['abc', 'abc']);
    expect(secureStore.get).toHaveBeenCalledTimes(1);
  });

  it('serves what setToken and resetToken wrote without reading the store again', async () => {
    const secureStore = fakeSecureStore();
    const storage = createAppStorage({
      secureStore,
      userDefaults: fakeUserDefaults(installed),
      os,
    });

    await storage.setToken('first');
    await storage.setToken('second');
    expect(await storage.getToken()).toBe('second');

    await storage.resetToken();
    expect(await storage.getToken()).toBeUndefined();
    expect(secureStore.peek()).toBeNull();
    // A write makes the token known without any read. The same holds for its absence: after
    // `resetToken` the undefined is an answer from memory.
    expect(secureStore.get).not.toHaveBeenCalled();
  });

  it('tells the token at once only when it is known: after a read or a write, not during a reset', async () => {
    const secureStore = fakeSecureStore();
    secureStore.put(TOKEN_USERNAME, 'stored');
    const storage = createAppStorage({
      secureStore,
      userDefaults: fakeUserDefaults(installed),
      os,
    });

    // Null means not known yet, whereas `{ token: undefined }` at the end means known to be
    // absent.
    expect(storage.peekToken()).toBeNull();
    await storage.getToken();
    expect(storage.peekToken()).toEqual({ token: 'stored' });
    await storage.setToken('next');
    expect(storage.peekToken()).toEqual({ token: 'next' });
    // Left unawaited on purpose, so that the next line looks at the storage while the reset is
    // still under way.
    const reset = storage.resetToken();
    expect(storage.peekToken()).toBeNull();
    await reset;
    expect(storage.peekToken()).toEqual({ token: undefined });
  });

  it('does not let a read that started before a write put back the old token', async () => {
    const secureStore = fakeSecureStore();
    secureStore.put(TOKEN_USERNAME, 'old');
    // Assigned only when the mocked `get` is called, so `getToken` has to start before `release`
    // can be used.
    let release!: () => void;
    secureStore.get.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ username: TOKEN_USERNAME, secret: 'old' });
        }),
    );
    const storage = createAppStorage({
      secureStore,
      userDefaults: fakeUserDefaults(installed),
      os,
    });

    // The order is the point: the read starts and hangs, the write of 'new' completes, and only
    // then does the read deliver 'old'. Both the pending call and a later one must still give
    // 'new'.
    const slowRead = storage.getToken();
    await storage.setToken('new');
    release();

    expect(await slowRead).toBe('new');
    expect(await storage.getToken()).toBe('new');
  });

  it('propagates a failing credential store and reads again next time', async () => {
    const secureStore = fakeSecureStore();
    secureStore.put(TOKEN_USERNAME, 'abc');
    // Only the first read fails; the next one falls back to the fake's normal answer. Getting
    // 'abc' then shows that the failure was not remembered.
    secureStore.get.mockRejectedValueOnce(new Error('keychain locked'));
    const storage = createAppStorage({
      secureStore,
      userDefaults: fakeUserDefaults(installed),
      os,
    });

    await expect(storage.getToken()).rejects.toThrow('keychain locked');
    expect(await storage.getToken()).toBe('abc');
  });

  it('keeps serving the old token when a write fails', async () => {
    const secureStore = fakeSecureStore();
    const storage = createAppStorage({
      secureStore,
      userDefaults: fakeUserDefaults(installed),
      os,
    });
    await storage.setToken('abc');
    // The entry still holds 'abc' after this failure, so memory must not move on to 'xyz', a token
    // that would be lost at the next start.
    secureStore.set.mockRejectedValueOnce(new Error('disk full'));

    await expect(storage.setToken('xyz')).rejects.toThrow('disk full');
    expect(await storage.getToken()).toBe('abc');
  });
});

describe('AppStorage on the first iOS run after installation', () => {
  // On iOS a keychain entry can outlive the app while its user defaults are deleted with it. A
  // stored token next to an unset flag therefore belongs to an earlier installation.
  it('wipes a token left by an earlier installation and marks the app installed', async () => {
    const secureStore = fakeSecureStore();
    secureStore.put(TOKEN_USERNAME, 'from-previous-install');
    const userDefaults = fakeUserDefaults();
    const storage = createAppStorage({ secureStore, userDefaults, os: 'ios' });

    expect(await storage.getToken()).toBeUndefined();
    expect(secureStore.peek()).toBeNull();
    expect(userDefaults.values.get('appInstalled')).toBe(true);

    await storage.setToken('fresh');
    // Shares the defaults in which the flag is now set, so this start no longer counts as the
    // first and 'fresh' survives.
    const afterRestart = createAppStorage({ secureStore, userDefaults, os: 'ios' });
    expect(await afterRestart.getToken()).toBe('fresh');
  });

  it('marks the app installed even when there was nothing to wipe', async () => {
    const secureStore = fakeSecureStore();
    const userDefaults = fakeUserDefaults();

    expect(
      await createAppStorage({ secureStore, userDefaults, os: 'ios' }).getToken(),
    ).toBeUndefined();
    // With no entry there is nothing to delete, yet the flag still has to be set. Otherwise the
    // next start would count as the first run again and wipe a token written since.
    expect(secureStore.reset).not.toHaveBeenCalled();
    expect(userDefaults.values.get('appInstalled')).toBe(true);
  });

  it('keeps a token written by this installation before the first read', async () => {
    const secureStore = fakeSecureStore();
    const userDefaults = fakeUserDefaults();
    // No read comes before this write, so `setToken` has to settle the first-run check as well;
    // otherwise the restart below would take 'fresh' for a leftover and delete it.
    await createAppStorage({ secureStore, userDefaults, os: 'ios' }).setToken('fresh');

    const afterRestart = createAppStorage({ secureStore, userDefaults, os: 'ios' });

    expect(await afterRestart.getToken()).toBe('fresh');
  });

  it('never wipes on Android, where the entry goes with the app', async () => {
    const secureStore = fakeSecureStore();
    secureStore.put(TOKEN_USERNAME, 'abc');
    const userDefaults = fakeUserDefaults();

    expect(await createAppStorage({ secureStore, userDefaults, os: 'android' }).getToken()).toBe(
      'abc',
    );
    // The flag is unset, just as on a first iOS run, so `os` alone makes the difference: the token
    // stays and the flag is not even written.
    expect(userDefaults.setBool).not.toHaveBeenCalled();
  });
});

describe('AppStorage over the device keychain', () => {
  beforeEach(() => {
    // Clears the entry held by the mock, while `clearAllMocks` forgets only recorded calls and
    // leaves the mocked implementations in place.
    keychainMock.__reset();
    jest.clearAllMocks();
  });

  it('writes one generic password "token", readable when unlocked, AES-GCM without auth', async () => {
    await AppStorage.setToken('bearer-1');

    expect(Keychain.setGenericPassword).toHaveBeenCalledWith('token', 'bearer-1', {
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED,
      storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
    });
    expect(await AppStorage.getToken()).toBe('bearer-1');

    await AppStorage.resetToken();
    expect(Keychain.resetGenericPassword).toHaveBeenCalled();
    // The keychain library reports a missing entry as false, not as null or undefined.
    expect(await Keychain.getGenericPassword()).toBe(false);
    expect(await AppStorage.getToken()).toBeUndefined();
  });
});

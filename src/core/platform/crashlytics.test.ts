/*
 * Runs the web and device crash reporters through the same calls, with a fake Firebase library
 * recording what would be sent. A twin is loaded afresh for the wanted switch value, driven
 * through the facade, and judged by the fake's calls or by what an observer saw. The last group
 * covers which user data may leave the device.
 */
import type { CrashReport } from './crashlytics.types';
import type { Crashlytics } from './crashlyticsFacade';

type Twin = 'web' | 'native';

const library = {
  getCrashlytics: jest.fn(() => 'instance'),
  recordError: jest.fn(),
  log: jest.fn(),
  setUserId: jest.fn(async () => null),
  setAttributes: jest.fn(async () => null),
};

type Twins = { Crashlytics: Crashlytics };

/** Loads a twin with the build's crash-reporting switch set as given. */
const loadModule = (twin: Twin, crashlyticsEnabled: boolean): Twins => {
  let loaded: Twins | undefined;
  // The switch and the cached library live in module state, so a fresh registry is needed for a
  // new switch value to count.
  jest.isolateModules(() => {
    // With __esModule set, a default import receives the object under default, where the switch
    // sits in extra.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { crashlyticsEnabled } } },
    }));
    jest.doMock('@react-native-firebase/crashlytics', () => library);
    // The explicit file extension picks the twin; a bare name would leave that choice to jest's
    // resolver.
    loaded = require(twin === 'web' ? './crashlytics.ts' : './crashlytics.native.ts');
  });
  return loaded!;
};
const load = (twin: Twin, crashlyticsEnabled: boolean) =>
  loadModule(twin, crashlyticsEnabled).Crashlytics;

const exercise = async (reporter: Crashlytics) => {
  reporter.recordError({ name: 'StoreAction:app/user/get/rejected', message: 'boom' });
  reporter.log('User data obtained.');
  await reporter.setUserId('ada@example.com');
  await reporter.setAttributes({ promoter: 'false' });
};

// Clears recorded calls but keeps the fake implementations, so getCrashlytics still returns
// 'instance'.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  jest.dontMock('expo-constants');
  jest.dontMock('@react-native-firebase/crashlytics');
});

describe('crashlytics', () => {
  // The web twin must stay silent even when switched on, the native one when switched off.
  it.each<[Twin, boolean]>([
    ['web', true],
    ['native', false],
  ])('%s twin with the switch %p sends nothing to the service', async (twin, enabled) => {
    await exercise(load(twin, enabled));
    expect(library.getCrashlytics).not.toHaveBeenCalled();
    expect(library.recordError).not.toHaveBeenCalled();
    expect(library.setUserId).not.toHaveBeenCalled();
  });

  it('native twin with the switch on reports to the service', async () => {
    await exercise(load('native', true));
    // The error object is built behind the facade, so it is taken from the recorded call and its
    // message checked separately.
    const error = library.recordError.mock.calls[0][1];
    expect(library.recordError).toHaveBeenCalledWith(
      'instance',
      error,
      'StoreAction:app/user/get/rejected',
    );
    expect(error.message).toBe('boom');
    expect(library.log).toHaveBeenCalledWith('instance', 'User data obtained.');
    expect(library.setUserId).toHaveBeenCalledWith('instance', 'ada@example.com');
    expect(library.setAttributes).toHaveBeenCalledWith('instance', { promoter: 'false' });
  });

  it.each<Twin>(['web', 'native'])('%s twin hands every call to its observers', async (twin) => {
    // The switch is off for both twins, proving that observers do not depend on it.
    const reporter = load(twin, false);
    const seen: CrashReport[] = [];
    const stop = reporter.observe((report) => seen.push(report));
    await exercise(reporter);
    stop();
    // Logged after stopping, so it must not show up as a fifth entry in the list below.
    reporter.log('after');

    expect(seen).toEqual([
      { kind: 'error', name: 'StoreAction:app/user/get/rejected', message: 'boom' },
      { kind: 'log', message: 'User data obtained.' },
      { kind: 'userId', userId: 'ada@example.com' },
      { kind: 'attributes', attributes: { promoter: 'false' } },
    ]);
  });

  describe('Crashlytics', () => {
    // Holds personal details, a token and an unknown field, none of which may turn up among the
    // attributes.
    const user = {
      email: 'ada@example.com',
      emailConfirmed: true,
      firstName: 'Ada',
      lastName: 'Lovelace',
      phone: '3331234567',
      phonePrefix: '+39',
      birthDate: '1815-12-10',
      birthPlace: 'London',
      promoter: false,
      promoterCodeUrl: null,
      sessionToken: 'secret-token',
      somethingNew: 'x',
    };

    it('identifies the user by e-mail and sends only the promoter flag', async () => {
      await loadModule('native', true).Crashlytics.logUser(user);
      expect(library.log).toHaveBeenCalledWith('instance', 'User data obtained.');
      expect(library.setUserId).toHaveBeenCalledWith('instance', 'ada@example.com');
      // The match is exact and the flag is a string: false becomes 'false'. The call count then
      // rules out a second call carrying more.
      expect(library.setAttributes).toHaveBeenCalledWith('instance', { promoter: 'false' });
      expect(library.setAttributes).toHaveBeenCalledTimes(1);
    });

    it('records an error under its name, which also labels its type', () => {
      loadModule('native', true).Crashlytics.recordError({ name: 'StoreAction:x', message: 'm' });
      // Skips the instance argument; the name is expected both as the label and as the error's own
      // name.
      const [, error, name] = library.recordError.mock.calls[0];
      expect([name, error.name, error.message]).toEqual(['StoreAction:x', 'StoreAction:x', 'm']);
    });

    it('sends nothing with the switch off', async () => {
      const { Crashlytics } = loadModule('native', false);
      await Crashlytics.logUser(user);
      Crashlytics.recordError({ name: 'n', message: 'm' });
      expect(library.getCrashlytics).not.toHaveBeenCalled();
    });
  });
});

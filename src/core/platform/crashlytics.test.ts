import type { CrashReport, CrashReporter } from './crashlytics.types';

type Twin = 'web' | 'native';

const library = {
  getCrashlytics: jest.fn(() => 'instance'),
  recordError: jest.fn(),
  log: jest.fn(),
  setUserId: jest.fn(async () => null),
  setAttributes: jest.fn(async () => null),
};

/** Loads a twin with the build's crash-reporting switch set as given. */
const load = (twin: Twin, crashlyticsEnabled: boolean): CrashReporter => {
  let reporter: CrashReporter | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { crashlyticsEnabled } } },
    }));
    jest.doMock('@react-native-firebase/crashlytics', () => library);
    reporter = require(twin === 'web' ? './crashlytics.ts' : './crashlytics.native.ts').crashlytics;
  });
  return reporter!;
};

const exercise = async (reporter: CrashReporter) => {
  reporter.recordError('StoreAction:app/user/get/rejected', new Error('boom'));
  reporter.log('User data obtained.');
  await reporter.setUserId('ada@example.com');
  await reporter.setAttributes({ promoter: 'false' });
};

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  jest.dontMock('expo-constants');
  jest.dontMock('@react-native-firebase/crashlytics');
});

describe('crashlytics', () => {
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
    const reporter = load(twin, false);
    const seen: CrashReport[] = [];
    const stop = reporter.observe((report) => seen.push(report));
    await exercise(reporter);
    stop();
    reporter.log('after');

    expect(seen).toEqual([
      { kind: 'error', name: 'StoreAction:app/user/get/rejected', message: 'boom' },
      { kind: 'log', message: 'User data obtained.' },
      { kind: 'userId', userId: 'ada@example.com' },
      { kind: 'attributes', attributes: { promoter: 'false' } },
    ]);
  });
});

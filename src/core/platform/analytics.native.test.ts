/*
 * Exercises the device analytics module against a fake Firebase library, once with the build
 * switch off and once with it on. The helper loads a fresh copy of the module under the chosen
 * switch, then the tests drive it through the service interface and inspect the calls that reached
 * the fake.
 */
import type { AnalyticsService } from './analytics.types';

const library = {
  getAnalytics: jest.fn(() => 'instance'),
  logScreenView: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
};

const load = (analyticsEnabled: boolean): AnalyticsService => {
  let loaded: AnalyticsService | undefined;
  // The module keeps its loaded library and observers at module level, so an isolated registry
  // keeps one test's state out of the next.
  jest.isolateModules(() => {
    jest.doMock('@/core/env', () => ({ Env: { analyticsEnabled } }));
    jest.doMock('@react-native-firebase/analytics', () => library);
    loaded = (require('./analytics.native.ts') as { Analytics: AnalyticsService }).Analytics;
  });
  return loaded!;
};

beforeEach(() => jest.clearAllMocks());

describe('Analytics (device)', () => {
  it('sends nothing when the build switches analytics off', async () => {
    const analytics = load(false);
    await analytics.enable();
    await analytics.logScreenView({ name: 'home' });
    expect(library.getAnalytics).not.toHaveBeenCalled();
  });

  it('switches collection on and logs the filtered screen view', async () => {
    const analytics = load(true);
    await analytics.enable();
    // The nested payload must be dropped, while the boolean true arrives as the string 'true'.
    await analytics.logScreenView({
      name: 'ticketsNotification',
      params: { notificationPayload: { eventCode: 'E' }, reset: true },
    });
    expect(library.setAnalyticsCollectionEnabled).toHaveBeenCalledWith('instance', true);
    expect(library.logScreenView).toHaveBeenCalledWith('instance', {
      screen_name: 'ticketsNotification',
      screen_class: 'ticketsNotification',
      path: undefined,
      reset: 'true',
    });
  });
});

/*
 * Checks the store link for each platform and the answer given when the availability check fails.
 * The module remembers its link, so every case loads a new copy.
 */
import { Platform } from 'react-native';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(() => Promise.reject(new Error('no service'))),
  requestReview: jest.fn(),
}));

const load = (os: 'android' | 'ios' | 'web', appStoreId: string) => {
  jest.replaceProperty(Platform, 'OS', os);
  let module: typeof import('./storeReview.native') | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/core/env', () => ({ Env: { appStoreId } }));
    const { Devices } = require('./devices') as typeof import('./devices');
    // The isolated registry has its own Devices, so the override must be made in here, on the copy
    // that the module will import.
    Devices.override({ bundleId: 'com.quendrilo.app' });
    module = require('./storeReview.native');
  });
  return module!.StoreReview;
};

afterEach(() => jest.restoreAllMocks());

describe('StoreReview on a device', () => {
  it.each([
    ['android', '', 'market://details?id=com.quendrilo.app'],
    ['ios', '1234567', 'itms-apps://itunes.apple.com/app/id1234567?action=write-review'],
    ['ios', '', undefined],
    ['web', '1234567', undefined],
  ] as const)('%s with store id %p links to %p', (os, id, link) => {
    expect(load(os, id).storeLink()).toBe(link);
  });

  // The mocked library rejects, and the module must turn that into false.
  it('counts a failing availability check as no review prompt', async () => {
    await expect(load('ios', '1').isAvailable()).resolves.toBe(false);
  });
});

import { getCategory, getCategoryName } from './deviceCategories';
import { DeviceDisplay } from './deviceDisplay';
import type { DeviceInfo, DeviceOverrides, DevicesApi } from './devices.types';

/** The shape both twins share: facts read once, the unique id looked up once per run. */
export function createDevices(
  readInfo: () => DeviceInfo,
  readUniqueId: () => Promise<string>,
): DevicesApi {
  let info: DeviceInfo | undefined;
  let uniqueId: Promise<string> | undefined;
  let overrides: DeviceOverrides = {};

  const current = (): DeviceInfo => {
    info ??= readInfo();
    return { ...info, ...overrides };
  };

  return {
    osName: () => current().osName,
    osVersion: () => current().osVersion,
    appVersion: () => current().appVersion,
    buildNumber: () => current().buildNumber,
    getBundleId: () => current().bundleId,
    getUniqueId() {
      if (overrides.uniqueId !== undefined) return Promise.resolve(overrides.uniqueId);
      // A failed look-up is not kept, so the next app init asks again.
      uniqueId ??= readUniqueId().catch((error: unknown) => {
        uniqueId = undefined;
        throw error;
      });
      return uniqueId;
    },
    override(values) {
      overrides = values ?? {};
    },
    getCategory,
    getCategoryName,
    withoutNotch: () => !DeviceDisplay.hasNotch(),
    withoutNotchNorDynamicIsland: () =>
      !DeviceDisplay.hasNotch() && !DeviceDisplay.hasDynamicIsland(),
  };
}

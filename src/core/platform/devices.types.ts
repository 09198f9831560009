import type { DeviceCategory, DeviceCategoryName } from './deviceCategories';

export interface DeviceInfo {
  /** The platform's own name: "android", "ios" or "web". */
  osName: string;
  /** Android API level, iOS version text, or the browser and its version on web. */
  osVersion: string;
  /** The installed app's version name, "" when the platform reports none. */
  appVersion: string;
  /** The build number beside the version name, "" when the platform reports none. */
  buildNumber: string;
  /** The application id (Android package, iOS bundle id); the build's own on web. */
  bundleId: string;
}

/** What tests may pin: the device facts and the unique id. */
export type DeviceOverrides = Partial<DeviceInfo & { uniqueId: string }>;

export interface DevicesApi {
  osName(): string;
  osVersion(): string;
  appVersion(): string;
  buildNumber(): string;
  getBundleId(): string;
  /** Stable across runs: the id the backend knows this installation by. */
  getUniqueId(): Promise<string>;
  /** Test seam: replaces the given values until called again; `null` restores the real ones. */
  override(values: DeviceOverrides | null): void;
  getCategoryName(metrics: { width: number }): DeviceCategoryName;
  getCategory(metrics: { width: number }): DeviceCategory;
  withoutNotch(): boolean;
  /** A plain top edge: neither a notch nor a dynamic island. */
  withoutNotchNorDynamicIsland(): boolean;
}

export interface DeviceInfo {
  /** The platform's own name: "android", "ios" or "web". */
  osName: string;
  /** Android API level, iOS version text, or the browser and its version on web. */
  osVersion: string;
  /** The installed app's version name, "" when the platform reports none. */
  appVersion: string;
}

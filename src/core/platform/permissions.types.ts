/** What the platform reports for one permission. */
export const PermissionStatus = {
  /** The feature is missing on the device (or the platform could not tell). */
  unavailable: 'unavailable',
  /** Not granted yet; asking may still show a prompt. */
  denied: 'denied',
  /** Partly granted (selected contacts, provisional notifications). */
  limited: 'limited',
  granted: 'granted',
  /** Refused for good: only the system settings page can change it. */
  blocked: 'blocked',
} as const;

export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

/** The run-time permissions the app asks for; the position ones differ per platform. */
export const PermissionName = {
  contacts: 'contacts',
  /** Android: ACCESS_FINE_LOCATION. */
  locationFine: 'locationFine',
  /** Android: ACCESS_COARSE_LOCATION. */
  locationCoarse: 'locationCoarse',
  /** iOS: location always. */
  locationAlways: 'locationAlways',
  /** iOS: location when in use. */
  locationWhenInUse: 'locationWhenInUse',
  notifications: 'notifications',
} as const;

export type PermissionName = (typeof PermissionName)[keyof typeof PermissionName];

export interface PlatformPermissionsApi {
  /** Reads the current status; never shows a prompt. */
  status(name: PermissionName): Promise<PermissionStatus>;
  /** Asks the user where the platform still allows it, and returns the resulting status. */
  request(name: PermissionName): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; false when there is none or it failed. */
  openSettings(): Promise<boolean>;
}

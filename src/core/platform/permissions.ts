import { Env } from '@/core/env';

import { PermissionName, PermissionStatus, type PlatformPermissionsApi } from './permissions.types';

export { PermissionName, PermissionStatus } from './permissions.types';
export type { PlatformPermissionsApi } from './permissions.types';

const PERMISSION_DENIED = 1;

const fromBrowserState = (state: string): PermissionStatus => {
  if (state === 'granted') return PermissionStatus.granted;
  // The browser no longer prompts once the user refused.
  return state === 'denied' ? PermissionStatus.blocked : PermissionStatus.denied;
};

const queryGeolocation = async (): Promise<PermissionStatus | undefined> => {
  try {
    const result = await navigator.permissions.query({ name: 'geolocation' });
    return fromBrowserState(result.state);
  } catch {
    return undefined;
  }
};

const hasGeolocation = () => typeof navigator !== 'undefined' && !!navigator.geolocation;

const geolocationStatus = async (): Promise<PermissionStatus> => {
  if (!hasGeolocation()) return PermissionStatus.unavailable;
  // Without the Permissions API the state is unknown; only a prompt tells.
  return (await queryGeolocation()) ?? PermissionStatus.denied;
};

// Asking is reading a position; a cached one or an immediate time-out is enough, since the
// time-out only starts once the user has answered.
const askGeolocation = async (): Promise<PermissionStatus> => {
  if (!hasGeolocation()) return PermissionStatus.unavailable;
  const code = await new Promise<number>((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(0),
      (error) => resolve(error.code),
      { maximumAge: Infinity, timeout: 0 },
    );
  });
  const queried = await queryGeolocation();
  if (queried) return queried;
  return code === PERMISSION_DENIED ? PermissionStatus.blocked : PermissionStatus.granted;
};

const hasNotifications = () => typeof Notification !== 'undefined';

const notificationStatus = async (): Promise<PermissionStatus> =>
  hasNotifications() ? fromBrowserState(Notification.permission) : PermissionStatus.unavailable;

const askNotifications = async (): Promise<PermissionStatus> =>
  hasNotifications()
    ? fromBrowserState(await Notification.requestPermission())
    : PermissionStatus.unavailable;

const unavailable = async (): Promise<PermissionStatus> => PermissionStatus.unavailable;

// Only a development build has an address book here (the dev backend's stand-in list).
const contactsStatus = async (): Promise<PermissionStatus> =>
  Env.development ? PermissionStatus.granted : PermissionStatus.unavailable;

// The browser has no address book and a single position permission, which stands for the fine
// (Android-style) one; the coarse fallback would only prompt a second time.
const readers: Record<PermissionName, () => Promise<PermissionStatus>> = {
  contacts: contactsStatus,
  locationFine: geolocationStatus,
  locationCoarse: unavailable,
  locationAlways: unavailable,
  locationWhenInUse: geolocationStatus,
  notifications: notificationStatus,
};

const askers: Record<PermissionName, () => Promise<PermissionStatus>> = {
  contacts: contactsStatus,
  locationFine: askGeolocation,
  locationCoarse: unavailable,
  locationAlways: unavailable,
  locationWhenInUse: askGeolocation,
  notifications: askNotifications,
};

export const PlatformPermissions: PlatformPermissionsApi = {
  status: (name) => readers[name](),
  request: (name) => askers[name](),
  // A web page cannot open the browser's site settings.
  openSettings: async () => false,
};

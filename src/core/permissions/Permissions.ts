import { Platform } from 'react-native';

import { withinPositionTimeLimit } from '@/core/platform/geolocationTimeLimit';
import { PermissionName, PermissionStatus, PlatformPermissions } from '@/core/platform/permissions';

// A platform call that fails (a missing native module, an unconfigured usage description) counts
// as a feature the device does not offer: callers only ever get a yes or no.
const readStatus = (name: PermissionName) =>
  PlatformPermissions.status(name).catch(() => PermissionStatus.unavailable);

const ask = (name: PermissionName) =>
  PlatformPermissions.request(name).catch(() => PermissionStatus.unavailable);

const isMobile = () => Platform.OS === 'android' || Platform.OS === 'ios';

// iOS counts a limited permission as yes, Android (and the web) as no; neither asks once blocked.
const isYes = (status: PermissionStatus) =>
  status === PermissionStatus.granted ||
  (status === PermissionStatus.limited && Platform.OS === 'ios');

const decide = async (name: PermissionName): Promise<boolean> => {
  const status = await readStatus(name);
  if (status === PermissionStatus.denied) return isYes(await ask(name));
  return isYes(status);
};

const positionPermissions = (): PermissionName[] =>
  Platform.OS === 'ios'
    ? [PermissionName.locationAlways, PermissionName.locationWhenInUse]
    : [PermissionName.locationFine, PermissionName.locationCoarse];

const decideFirstPosition = async () => {
  for (const name of positionPermissions()) {
    if (await decide(name)) return true;
  }
  return false;
};

const isGranted = async (name: PermissionName) =>
  (await readStatus(name)) === PermissionStatus.granted;

export const Permissions = {
  contacts: {
    /** Asks nothing. */
    check: () => isGranted(PermissionName.contacts),
    request: async () => isMobile() && decide(PermissionName.contacts),
  },
  geolocation: {
    /**
     * The precise (Android) or always (iOS) permission first, then the weaker one. No answer in
     * time counts as no: the caller goes on without a position.
     */
    request: (): Promise<boolean> =>
      withinPositionTimeLimit(decideFirstPosition()).catch(() => false),
  },
  notifications: {
    /** Asks nothing. */
    check: () => isGranted(PermissionName.notifications),
    /** Asks even when refused for good: the platform then answers without a prompt. */
    request: async () => (await ask(PermissionName.notifications)) === PermissionStatus.granted,
  },
  settings: {
    /** Resolves once the platform has handled the request; false when it could not. */
    open: (): Promise<boolean> => PlatformPermissions.openSettings(),
  },
};

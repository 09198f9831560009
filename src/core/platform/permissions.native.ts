/*
 * Answers permission questions on phones by turning the replies of three Expo modules into the
 * app's `PermissionStatus`. A name picks a function from one of two tables: `readers` look up the
 * current state, `askers` may show the system prompt. Both tables pass the reply through the same
 * converter, so reading and asking agree on what a reply means.
 */
import * as Contacts from 'expo-contacts';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { PermissionName, PermissionStatus, type PlatformPermissionsApi } from './permissions.types';

export { PermissionName, PermissionStatus } from './permissions.types';
export type { PlatformPermissionsApi } from './permissions.types';

type ExpoResponse = { status: string; canAskAgain: boolean };

// Expo's statuses are "granted", "denied" and "undetermined"; denied without a further prompt
// is the final refusal, everything else may still be asked.
const fromExpo = ({ status, canAskAgain }: ExpoResponse): PermissionStatus => {
  // An "undetermined" reply becomes `denied` even when `canAskAgain` is false, since only "denied"
  // can turn into `blocked`.
  if (status === 'granted') return PermissionStatus.granted;
  return status === 'denied' && !canAskAgain ? PermissionStatus.blocked : PermissionStatus.denied;
};

const contacts = (response: Contacts.ContactsPermissionResponse): PermissionStatus =>
  response.granted && response.accessPrivileges === 'limited'
    ? PermissionStatus.limited
    : fromExpo(response);

// Android grants fine and coarse in one foreground answer; "approximate only" means fine is not
// granted, and asking again offers the upgrade to precise.
const fine = (response: Location.LocationPermissionResponse): PermissionStatus => {
  // iOS replies have no `android` part and go straight to the general rule.
  if (!response.granted || response.android?.accuracy !== 'coarse') return fromExpo(response);
  // A coarse-only grant with `canAskAgain` true reads as `denied` for `locationFine`, while
  // `locationCoarse` reads the same reply as `granted`.
  return response.canAskAgain ? PermissionStatus.denied : PermissionStatus.blocked;
};

const { IosAuthorizationStatus } = Notifications;

const notifications = (response: Notifications.NotificationPermissionsStatus): PermissionStatus => {
  const ios = response.ios?.status;
  // Checked before the general rule, so these two iOS states are `limited` whatever `status` says.
  // On Android `ios` is absent and neither matches.
  if (ios === IosAuthorizationStatus.PROVISIONAL || ios === IosAuthorizationStatus.EPHEMERAL) {
    return PermissionStatus.limited;
  }
  return fromExpo(response);
};

const notificationOptions: Notifications.NotificationPermissionsRequest = {
  ios: { allowAlert: true, allowBadge: true, allowSound: true, allowCriticalAlerts: true },
};

/**
 * The `Record` type makes the compiler demand an entry here and in `askers` for each new
 * permission name.
 */
const readers: Record<PermissionName, () => Promise<PermissionStatus>> = {
  contacts: async () => contacts(await Contacts.getPermissionsAsync()),
  locationFine: async () => fine(await Location.getForegroundPermissionsAsync()),
  locationCoarse: async () => fromExpo(await Location.getForegroundPermissionsAsync()),
  // The one location entry that goes by the background permission; the others share the foreground
  // one.
  locationAlways: async () => fromExpo(await Location.getBackgroundPermissionsAsync()),
  locationWhenInUse: async () => fromExpo(await Location.getForegroundPermissionsAsync()),
  notifications: async () => notifications(await Notifications.getPermissionsAsync()),
};

const askers: Record<PermissionName, () => Promise<PermissionStatus>> = {
  contacts: async () => contacts(await Contacts.requestPermissionsAsync()),
  locationFine: async () => fine(await Location.requestForegroundPermissionsAsync()),
  locationCoarse: async () => fromExpo(await Location.requestForegroundPermissionsAsync()),
  locationAlways: async () => fromExpo(await Location.requestBackgroundPermissionsAsync()),
  locationWhenInUse: async () => fromExpo(await Location.requestForegroundPermissionsAsync()),
  notifications: async () =>
    notifications(await Notifications.requestPermissionsAsync(notificationOptions)),
};

export const PlatformPermissions: PlatformPermissionsApi = {
  status: (name) => readers[name](),
  request: (name) => askers[name](),
  // Resolves to false instead of rejecting when the settings cannot be opened.
  openSettings: () =>
    Linking.openSettings().then(
      () => true,
      () => false,
    ),
};

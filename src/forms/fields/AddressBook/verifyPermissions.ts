/*
 * Asks for contacts access only when a check finds none.
 */
import { Permissions } from '@/core/permissions';

export async function verifyPermissions(): Promise<boolean> {
  if (await Permissions.contacts.check()) return true;
  return Permissions.contacts.request();
}

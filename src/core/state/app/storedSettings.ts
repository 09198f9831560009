import type { Settings } from '@/core/database';

import type { AppSettings } from './appTypes';

type Stored<T> = { [K in keyof T]: T[K] | null } | null;

/** The row reads absent values back as null; the state leaves them out. */
const present = <T extends object>(record: Stored<T>): Partial<T> =>
  Object.fromEntries(
    Object.entries(record ?? {}).filter(([, value]) => value !== null),
  ) as Partial<T>;

/** The stored row as settings for the state: without its `_id`, nested records without nulls. */
export const fromStoredSettings = ({
  _id,
  setup,
  notificationsToken,
  ...fields
}: Settings): Partial<AppSettings> => ({
  ...fields,
  setup: present(setup),
  notificationsToken: present(notificationsToken),
});

// "_utc" texts are UTC whether or not they say so; the platform parser would read a
// date-time without a zone as local time.
const WITH_ZONE = /(?:z|[+-]\d{2}:?\d{2})$/i;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

export const parseUtc = (text: string): Date =>
  new Date(WITH_ZONE.test(text) || DATE_ONLY.test(text) ? text : `${text.replace(' ', 'T')}Z`);

/**
 * Whether the stored push registration is for `token` and has not expired. An expiry that cannot
 * be read counts as expired, so the token is registered again.
 */
export const isRegistrationCurrent = (
  stored: Settings['notificationsToken'] | undefined,
  token: string,
  now: Date,
): boolean => {
  const value = stored?.value;
  const expirationDate = stored?.expirationDate;
  if (!value || !expirationDate || value !== token) return false;
  const expiry = parseUtc(expirationDate).getTime();
  return !Number.isNaN(expiry) && expiry >= now.getTime();
};

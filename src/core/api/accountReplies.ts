import type { UserInfos } from '@/core/state';

import { Replies, reportUnreadable } from './replies';

const TEXTS = [
  'email',
  'firstName',
  'lastName',
  'phone',
  'phonePrefix',
  'birthPlace',
] as const satisfies readonly (keyof UserInfos)[];
const FLAGS = ['emailConfirmed', 'promoter'] as const satisfies readonly (keyof UserInfos)[];
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "yyyy-MM-dd" that names a real day: the account form and its picker parse it. */
const isDay = (value: string) => {
  const match = DAY.exec(value);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
};

/**
 * The account as the profile and its forms read it: texts as texts (a number as its digits),
 * flags as flags, a birth date as a real day or empty; nothing else is touched. A value of
 * another kind is defaulted and reported; an account that is no record fails the load.
 */
export function readAccount(data: unknown): UserInfos {
  const account = Replies.record(data, 'account');
  if (!account) throw new Error('Reply without "account"');
  const read: Record<string, unknown> = { ...account };
  let unreadable = false;
  const set = (key: string, value: unknown) => {
    if (read[key] === value) return;
    if (read[key] !== undefined && read[key] !== null) unreadable = true;
    read[key] = value;
  };
  for (const key of TEXTS) {
    const value = account[key];
    if (typeof value === 'number' && Number.isFinite(value)) read[key] = String(value);
    else if (typeof value !== 'string') set(key, '');
  }
  for (const key of FLAGS) if (typeof account[key] !== 'boolean') set(key, false);
  const { birthDate } = account;
  if (typeof birthDate !== 'string' || (birthDate !== '' && !isDay(birthDate)))
    set('birthDate', '');
  // A user who is no promoter has none today: null stays as sent.
  const code = account.promoterCodeUrl;
  if (code !== null && typeof code !== 'string') set('promoterCodeUrl', null);
  if (unreadable) reportUnreadable('account');
  return read as unknown as UserInfos;
}

import type { WalletTicket } from '../../state/walletTypes';

const MAX_COUNT_SHOWN = 9;

export const countText = (userTicketsNumber: number) =>
  userTicketsNumber > MAX_COUNT_SHOWN ? `${MAX_COUNT_SHOWN}+` : String(userTicketsNumber);

/** The event above which the "Past events" heading stands: the first finished one. */
export const pastEventsMark = (tickets?: WalletTicket[]) =>
  tickets?.find((entry) => entry.event.isFinished)?.event.id;

/** The date pattern key: the year shows only outside the current year. */
export const dateFormatKey = (date: Date, now = new Date()) =>
  date.getFullYear() === now.getFullYear()
    ? 'common:dateFormat:square'
    : 'common:dateFormat:squareYear';

import type { WalletPage } from './walletActions';
import type { WalletEvent, WalletTicket } from './walletTypes';

/** "1234__summer-fest": the ghost cleanup splits it at the first "__", so a code may hold one. */
export const walletEventKey = ({ id, codeUrl }: Pick<WalletEvent, 'id' | 'codeUrl'>): string =>
  `${id}__${codeUrl}`;

/**
 * Lays a page over the list at its position. Old entries stay until a page overwrites them or the
 * last page cuts them off, so the list never blinks empty while a sync runs.
 */
export function mergeWalletPage(
  current: readonly WalletTicket[] | undefined,
  { hasMorePages, tickets, page, size }: WalletPage,
): WalletTicket[] {
  const start = (page - 1) * size;
  const list = current ? [...current] : [];
  if (start >= list.length) list.push(...tickets);
  else list.splice(start, tickets.length, ...tickets);
  if (!hasMorePages) list.length = Math.min(list.length, start + tickets.length);
  return list;
}

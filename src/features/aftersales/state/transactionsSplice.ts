import type { ProfileTransaction } from './transactionsModel';

/** Purchases of a full page; the backend numbers pages from 1. */
export const TRANSACTIONS_PAGE_SIZE = 10;

/**
 * Puts page `currentPage` back in its slot. A short page is the last one, so it takes everything
 * from its slot on; its ids are dropped wherever else they were, so a purchase that moved between
 * pages shows once.
 */
export function splicePage(
  list: readonly ProfileTransaction[],
  page: readonly ProfileTransaction[],
  currentPage: number,
): ProfileTransaction[] {
  const start = Math.min(Math.max(0, (currentPage - 1) * TRANSACTIONS_PAGE_SIZE), list.length);
  const end = page.length < TRANSACTIONS_PAGE_SIZE ? list.length : start + TRANSACTIONS_PAGE_SIZE;
  const ids = new Set(page.map((t) => t.id));
  const keep = (t: ProfileTransaction) => !ids.has(t.id);
  return [...list.slice(0, start).filter(keep), ...page, ...list.slice(end).filter(keep)];
}

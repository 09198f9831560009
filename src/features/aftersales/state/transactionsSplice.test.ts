/*
 * Runs splicePage over a table of bare ids: the stored list, the page received, its number and the
 * ids expected afterwards. The rows cover growth, purchases that cross a page boundary, a page
 * beyond the end and empty pages.
 */
import type { ProfileTransaction } from './transactionsModel';
import { splicePage } from './transactionsSplice';

/**
 * Only `id` is filled in, because splicePage reads no other field; the cast covers the rest.
 */
const rows = (...ids: number[]) => ids.map((id) => ({ id }) as ProfileTransaction);
/**
 * Both ends are included: range(1, 3) gives [1, 2, 3].
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
const ids = (list: ProfileTransaction[]) => list.map((t) => t.id);

describe('splicePage', () => {
  // Page 1 owns slots 0 to 9, so storing [0, 1…9] over 1…13 loses purchase 10 until page 2 is read
  // again, which the row after it checks.
  it.each([
    ['a page of 3 on an empty list', [], [1, 2, 3], 1, [1, 2, 3]],
    ['the last page again, same size', [...range(1, 13)], [11, 12, 13], 2, range(1, 13)],
    ['page 1 grown from 3 to 4', [1, 2, 3], [0, 1, 2, 3], 1, [0, 1, 2, 3]],
    [
      'a full page 1 that pushed its last purchase onto page 2',
      range(1, 13),
      [0, ...range(1, 9)],
      1,
      [0, ...range(1, 9), 11, 12, 13],
    ],
    [
      'page 2 that now starts with the purchase page 1 lost',
      [0, ...range(1, 9), 11, 12, 13],
      [10, 11, 12, 13],
      2,
      [0, ...range(1, 13)],
    ],
    [
      'a purchase that moved up a page is not kept twice',
      [...range(1, 10), 11, 12],
      [12, ...range(1, 9)],
      1,
      [12, ...range(1, 9), 11],
    ],
    [
      'a full page beyond the end',
      range(1, 10),
      range(21, 30),
      3,
      [...range(1, 10), ...range(21, 30)],
    ],
    ['an empty page', [1, 2, 3], [], 1, []],
    ['an empty page 2 drops what page 2 held', range(1, 12), [], 2, range(1, 10)],
  ])('%s', (_, list, page, currentPage, expected) => {
    expect(ids(splicePage(rows(...list), rows(...page), currentPage))).toEqual(expected);
  });
});

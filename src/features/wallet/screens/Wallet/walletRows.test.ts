/*
 * Checks the helpers behind the wallet rows at their limits: the count cap, the change of year and
 * the choice of the first finished event.
 */
import { countText, dateFormatKey, pastEventsMark } from './walletRows';
import type { WalletTicket } from '../../state/walletTypes';

/**
 * Builds just the two fields that `pastEventsMark` reads.
 */
const entry = (id: number, isFinished: boolean) => ({ event: { id, isFinished } }) as WalletTicket;

describe('wallet rows', () => {
  it.each`
    count | text
    ${12} | ${'9+'}
    ${10} | ${'9+'}
    ${9}  | ${'9'}
    ${0}  | ${'0'}
  `('$count tickets read "$text"', ({ count, text }) => {
    expect(countText(count)).toBe(text);
  });

  it.each`
    date                          | key
    ${new Date(2026, 11, 31, 21)} | ${'common:dateFormat:square'}
    ${new Date(2027, 0, 1, 9)}    | ${'common:dateFormat:squareYear'}
    ${new Date(2025, 5, 1, 9)}    | ${'common:dateFormat:squareYear'}
  `('a date of $date uses $key', ({ date, key }) => {
    // The current date is fixed at 26 December 2026 (months count from 0), so the result doesn't
    // depend on the day of the run.
    expect(dateFormatKey(date, new Date(2026, 11, 26))).toBe(key);
  });

  it('marks only the first finished event, without reordering', () => {
    const list = [
      entry(1, false),
      entry(2, false),
      entry(3, true),
      entry(4, false),
      entry(5, true),
    ];
    // Event 4 is unfinished but follows 3; the mark stays at 3.
    expect(pastEventsMark(list)).toBe(3);
    expect(pastEventsMark([entry(1, false)])).toBeUndefined();
    expect(pastEventsMark(undefined)).toBeUndefined();
  });
});

import { groupByDay, stripOffset, type CollectionEntry } from './collection';

const entry = (codeUrl: string, datetime_utc: string): CollectionEntry => ({
  codeUrl,
  datetime_utc,
});

// Listed out of order; the two near midnight UTC share a UTC day but not a Rome one.
const LIST = [
  entry('d', '2027-05-21T21:30:00Z'),
  entry('a', '2027-05-20T18:00:00Z'),
  entry('c', '2027-05-21T22:30:00Z'),
  entry('b', '2027-05-20T19:30:00Z'),
  entry('e', '2027-05-21T17:00:00Z'),
];

// jest runs on UTC; the e2e suite checks the same list on Rome's clock, where 'c' falls on 22 May.
describe('groupByDay', () => {
  it('groups by the device day, in the order each day first occurs', () => {
    expect(new Date('2027-05-21T22:30:00Z').getTimezoneOffset()).toBe(0);
    expect(groupByDay(LIST).map((g) => [g.date, g.items.map((i) => i.codeUrl)])).toEqual([
      ['2027-05-21', ['d', 'c', 'e']],
      ['2027-05-20', ['a', 'b']],
    ]);
  });
});

describe('stripOffset', () => {
  // W 358 (a 390 window less 32), E 80, P 72.
  const offset = (index: number, count: number) =>
    stripOffset({ index, count, stripWidth: 358, endSpace: 80 });

  it.each([
    ['few days fit (T <= W)', 1, 3, undefined],
    ['the day on show near the start (X <= W/2)', 1, 10, undefined],
    ['the day within the last half window: the end', 9, 10, 10 * 72 + 40 - 358],
    ['a day in the middle: near the middle of the window', 5, 10, 5 * 72 + 80 - 179 - 24],
  ])('%s', (_case, index, count, expected) => {
    expect(offset(index, count)).toBe(expected);
  });
});

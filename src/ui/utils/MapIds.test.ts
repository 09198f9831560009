/*
 * Checks the split on hyphens: surplus parts are dropped and a missing seat stays undefined.
 */
import { MapIds } from './MapIds';

describe('MapIds.toSeatIds', () => {
  it.each([
    ['A-12-7', { section: 'A', row: '12', seat: '7' }],
    ['A-B-12-7', { section: 'A', row: 'B', seat: '12' }],
    ['A-12', { section: 'A', row: '12', seat: undefined }],
  ])('%s', (seatId, expected) => {
    expect(MapIds.toSeatIds(seatId)).toEqual(expected);
  });
});

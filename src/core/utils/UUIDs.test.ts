/*
 * Draws 200 ids and checks the shape, version digit and variant digit of each, then that none
 * repeats.
 */
import { UUIDs } from './UUIDs';

describe('UUIDs.v4', () => {
  it('gives distinct version-4 UUIDs in the 36-character form', () => {
    const ids = Array.from({ length: 200 }, () => UUIDs.v4());
    ids.forEach((id) =>
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
    );
    expect(new Set(ids).size).toBe(ids.length);
  });
});

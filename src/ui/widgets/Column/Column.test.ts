/*
 * Checks the widths and left margins from columnGeometry as plain numbers, without rendering. For
 * three window widths, cells whose spans add up to 16 must end at the same right edge.
 */
import { columnGeometry } from './useStyle';

/**
 * Walks the row from x 0, adding each margin and width, to find where the last cell ends.
 */
const right = (cells: { width: number; marginLeft: number }[]) =>
  cells.reduce((x, cell) => x + cell.marginLeft + cell.width, 0);

describe('Column geometry on the 16-column grid', () => {
  it.each([390, 360, 414])('fills a grid row %s wide with one or several cells', (windowWidth) => {
    // Only the right margin is taken off, because the left one is part of the first cell.
    const gridWidth = windowWidth - 16;
    expect(right([columnGeometry({ span: 16, first: true }, windowWidth)])).toBeCloseTo(gridWidth);
    expect(
      right([
        columnGeometry({ span: 8, first: true }, windowWidth),
        columnGeometry({ span: 8 }, windowWidth),
      ]),
    ).toBeCloseTo(gridWidth);
    expect(
      right([
        columnGeometry({ span: 4, first: true }, windowWidth),
        columnGeometry({ span: 12 }, windowWidth),
      ]),
    ).toBeCloseTo(gridWidth);
  });

  it('centres an offset-1 span-14 column between equal margins', () => {
    const windowWidth = 390;
    const cell = columnGeometry({ span: 14, offset: 1, first: true }, windowWidth);
    const rightMargin = windowWidth - cell.marginLeft - cell.width;
    expect(cell.marginLeft).toBeCloseTo(rightMargin);
  });

  it('gives a full-width cell the window less both outer margins', () => {
    expect(columnGeometry({ span: 16, first: true }, 390)).toEqual({ width: 358, marginLeft: 16 });
    // With gutters of 8 a column is (358 - 15 × 8) / 16 = 14.875 wide, so span 8 is 8 × 14.875 + 7
    // × 8 = 175.
    expect(columnGeometry({ span: 8 }, 390)).toEqual({ width: 175, marginLeft: 8 });
  });
});

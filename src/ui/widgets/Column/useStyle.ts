import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Theme } from '@/ui/theme';

const { layout, spacing } = Theme;

interface ColumnGeometry {
  span: number;
  offset?: number;
  first?: boolean;
}

/**
 * Cells of `span` columns, `gutter` apart. A first cell starts at the outer margin instead of a
 * gutter, so a `first` span-16 cell fills the grid row and cells whose spans add up to 16 share
 * one; `offset` skips whole columns with their gutters (offset 1 + span 14 is centred).
 */
export function columnGeometry(
  { span, offset = 0, first = false }: ColumnGeometry,
  windowWidth: number,
) {
  const column = layout.calcGridColumnSpanMobile({ span: 1, windowWidth });
  return {
    width: layout.calcGridColumnSpanMobile({ span, windowWidth }),
    marginLeft: (first ? spacing.xs : spacing.xxs) + offset * (column + spacing.xxs),
  };
}

export function useStyle(geometry: ColumnGeometry) {
  const { width } = useWindowDimensions();
  const { span, offset, first } = geometry;
  return useMemo(
    () => StyleSheet.create({ column: columnGeometry({ span, offset, first }, width) }),
    [span, offset, first, width],
  );
}

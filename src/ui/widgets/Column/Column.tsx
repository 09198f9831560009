import { forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { useStyle } from './useStyle';

export interface ColumnProps extends ViewProps {
  /** Grid columns covered, 1 to 16 (16 is the full row). */
  span: number;
  /** Columns left empty before the cell. */
  offset?: number;
  /** The first cell of a row starts without the leading gutter. */
  first?: boolean;
}

export const Column = forwardRef<View, ColumnProps>(function Column(
  { span, offset, first, style, ...rest },
  ref,
) {
  const styles = useStyle({ span, offset, first });
  return <View ref={ref} {...rest} style={[styles.column, style]} />;
});

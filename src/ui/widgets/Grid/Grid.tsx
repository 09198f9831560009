import { forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { useStyle } from './useStyle';

/** A row of the 16-column grid; its `Column` cells wrap onto further lines. */
export const Grid = forwardRef<View, ViewProps>(function Grid({ style, ...rest }, ref) {
  const styles = useStyle();
  return <View ref={ref} {...rest} style={[styles.grid, style]} />;
});

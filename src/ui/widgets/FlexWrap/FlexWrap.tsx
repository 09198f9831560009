import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useStyle } from './useStyle';

/** A row that wraps its children onto further lines, centred vertically within each line. */
export function FlexWrap({ children }: { children?: ReactNode }) {
  const styles = useStyle();
  return <View style={styles.row}>{children}</View>;
}

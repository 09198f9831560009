/*
 * Lays out one message in the error colour on a row; without a message the row is still drawn,
 * with no text in it.
 */
import { View, type ViewProps } from 'react-native';

import { CapsMini } from '@/ui/widgets/Typography/Typography';

import { useStyle } from './useStyle';

export type ErrorMessageProps = ViewProps & { message?: string };

export function ErrorMessage({ message, style, ...rest }: ErrorMessageProps) {
  const styles = useStyle();
  return (
    <View {...rest} style={[styles.row, style]}>
      <CapsMini style={styles.message}>{message}</CapsMini>
    </View>
  );
}

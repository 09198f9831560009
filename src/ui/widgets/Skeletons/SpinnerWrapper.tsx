/*
 * Shows the spinner with some space above it; Skeletons falls back to this when the path has no
 * placeholder of its own.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';
import { Spinner } from '@/ui/widgets/Spinner';

const styles = StyleSheet.create({ spinner: { marginTop: Theme.spacing.xxxxl } });

export function SpinnerWrapper() {
  return <Spinner style={styles.spinner} testID="skeleton-spinner" />;
}
